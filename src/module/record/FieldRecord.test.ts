/*
 * Checks that a record driven by its field list survives the trip to bytes and back, and that bad
 * bytes or values are reported by name. Most cases take a seeded sample, write it with bytesOf,
 * sometimes damage the bytes, and read them with parsed, which also hands back the buffer because
 * read faults are looked up by buffer. Range checks need the design tables, so these are loaded
 * before the first test runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ByteBuffer } from "../../engine/ByteBuffer";
import { FriendAntRecord } from "../ant/FriendAntRecord";
import { OwnAntListRecord } from "../ant/OwnAntListRecord";
import { AntRecord } from "../player/AntRecord";
import { UserRecord } from "../player/UserRecord";
import { GameTables } from "../ports/testing/GameTables";
import { TaskRecord } from "../task/TaskRecord";
import { BaseRecord } from "./BaseRecord";
import { sampleAnt, sampleGuid } from "./testing/sampleColony";
import { RECORD_SAMPLES } from "./testing/sampleRecords";

beforeAll(() => GameTables.load());

/** Where the leading ant starts in a sample player record: two texts (guid, clock time), ten ints. */
const PLAYER_AT = 2 + 36 + 2 + 13 + 10 * 4;

function bytesOf(record: BaseRecord): Uint8Array {
  const b = new ByteBuffer();
  record.array(b);
  return b.toUint8Array();
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(" ");
}

function parsed<T extends BaseRecord>(
  type: new () => T,
  bytes: Uint8Array,
): { record: T; buffer: ByteBuffer } {
  // A fresh buffer starts at nesting depth 0, which lets parse treat the record as the outer one
  // and accept an early end between two fields.
  const buffer = new ByteBuffer(bytes);
  const record = new type();
  record.parse(buffer);
  return { record, buffer };
}

/** The stored bytes of an ant written field by field, as saves of the game hold them. */
function handWrittenAnt(ant: AntRecord): Uint8Array {
  const b = new ByteBuffer();
  const ops = new TaskRecord();
  ops.writeString(b, ant.guid);
  for (const v of [ant.id, ant.hp, ant.foodNum, ant.x, ant.y, ant.inMapDir]) ops.writeInt(b, v);
  return b.toUint8Array();
}

describe("records made from their field list", () => {
  it("store their fields in the order of the list, with nothing around them", () => {
    const ant = sampleAnt(3);
    expect(hex(bytesOf(ant))).toBe(hex(handWrittenAnt(ant)));
    const task = Object.assign(new TaskRecord(), { id: 1001, pro: 258, state: 2 });
    // Three big-endian ints of 4 bytes: 1001 is 0x3e9 and 258 is 0x102, whose two different
    // non-zero bytes would expose a swapped byte order.
    expect(hex(bytesOf(task))).toBe("00 00 03 e9 00 00 01 02 00 00 00 02");
  });

  it.each(RECORD_SAMPLES.map((s) => [s.type.name, s] as const))(
    "%s reads back what it wrote and checks as in range",
    (_name, sample) => {
      for (const seed of [1, 2, 3]) {
        const record = sample.make(seed);
        const { record: copy, buffer } = parsed(sample.type, bytesOf(record));
        expect(copy).toEqual(record);
        // Equal values alone would not reveal bytes left unread at the end, so the buffer must be
        // used up exactly.
        expect(buffer.bytesAvailable).toBe(0);
        expect(BaseRecord.readFault(buffer)).toBeNull();
        expect(copy.rangeFault()).toBeNull();
      }
    },
  );

  it("clones deeply: no nested record or list is shared", () => {
    const user = RECORD_SAMPLES[0].make(7) as UserRecord;
    user.skinIds = [1, 2];
    const copy = user.clone();
    expect(copy).toEqual(user);
    expect(copy).toBeInstanceOf(UserRecord);
    copy.player.hp = -1;
    copy.skinIds.push(3);
    expect(user.player.hp).not.toBe(-1);
    expect(user.skinIds).toEqual([1, 2]);
    const colony = Object.assign(new OwnAntListRecord(), { ants: [sampleAnt(1)] });
    const colonyCopy = colony.clone();
    colonyCopy.ants[0].guid = "";
    // Calling sampleAnt(1) again gives the original guid because a sample depends on its seed
    // alone.
    expect(colony.ants[0].guid).toBe(sampleAnt(1).guid);
  });

  it("loads a record of an older layout, which ends between two fields, with defaults after it", () => {
    const user = RECORD_SAMPLES[0].make(4) as UserRecord;
    user.pastureGridNum = 6;
    user.lastUseSkinId = 2;
    const bytes = bytesOf(user);
    // The last two fields are ints, so dropping 8 bytes ends the data exactly between two fields.
    // The values 6 and 2 set above differ from the default 0, so a zero here proves the fields
    // were not read.
    const { record, buffer } = parsed(UserRecord, bytes.subarray(0, bytes.length - 8));
    expect(record.newUser).toBe(user.newUser);
    expect(record.pastureGridNum).toBe(0);
    expect(record.lastUseSkinId).toBe(0);
    expect(BaseRecord.readFault(buffer)).toBeNull();
  });

  // The nested cut falls at byte 93 + 2 + 36 = 131, where the ant's id would begin; only the outer
  // record may end between fields, so this is a fault. The two added bytes 7f 00 are taken as the
  // first text's length, 32512, while ff f0 replaces the real length and reads as the signed
  // 16-bit number -16.
  it.each<[string, (bytes: Uint8Array) => Uint8Array, RegExp]>([
    ["cut inside an int", (b) => b.subarray(0, b.length - 2), /field of 4 bytes has only 2 left/],
    [
      "ending inside the nested leading ant, after its guid",
      (b) => b.subarray(0, PLAYER_AT + 2 + 36),
      /ends inside a list or a nested record/,
    ],
    ["carrying a text longer than the bytes", (b) => Uint8Array.of(0x7f, 0x00, ...b), /text of 32512 bytes/],
    [
      "carrying a negative text length",
      (b) => Uint8Array.of(0xff, 0xf0, ...b.subarray(2)),
      /text length of -16/,
    ],
  ])("notes the fault of a player record %s", (_name, damage, reason) => {
    const bytes = bytesOf(RECORD_SAMPLES[0].make(5));
    const { buffer } = parsed(UserRecord, damage(bytes));
    expect(BaseRecord.readFault(buffer)?.reason).toMatch(reason);
  });

  // Records are built by functions because this table is evaluated while tests are collected,
  // before beforeAll has loaded the design tables.
  it.each<[string, () => BaseRecord, string]>([
    [
      "a negative purse",
      () => Object.assign(RECORD_SAMPLES[0].make(1), { foods: -8 }),
      "foods: -8 is outside 0..2147483647",
    ],
    [
      "a queen level past its table",
      () => Object.assign(RECORD_SAMPLES[0].make(1), { kingLevel: 9 }),
      "kingLevel: 9 is outside 1..8",
    ],
    [
      "a skin the tables do not know",
      () => Object.assign(RECORD_SAMPLES[0].make(1), { skinIds: [1, 77] }),
      "skinIds[1]: Skin 77 is not in the design tables",
    ],
    [
      "a leading ant of an unknown Monster",
      () => {
        // The nested fault comes back starting with a dot, so the outer record joins it to its
        // field name without a colon, giving player.id.
        const u = RECORD_SAMPLES[0].make(1) as UserRecord;
        u.player.id = 5;
        return u;
      },
      "player.id: Monster 5 is not in the design tables",
    ],
    [
      "a guid that is no identity",
      () => Object.assign(RECORD_SAMPLES[0].make(1), { guid: "\u0000".repeat(300) }),
      "guid: ",
    ],
    [
      "an ant deep in a list on an unknown corner",
      () => {
        const f = new FriendAntRecord();
        f.ant = sampleAnt(2);
        f.ant.inMapDir = 7;
        return f;
      },
      "ant.inMapDir: 7 is outside 0..4",
    ],
    [
      "a colony with a damaged second ant",
      () =>
        Object.assign(new OwnAntListRecord(), {
          ants: [sampleAnt(1), Object.assign(sampleAnt(2), { guid: "x" })],
        }),
      'ants[1].guid: "x" is no identity',
    ],
    [
      "a revive time that is no number",
      () => Object.assign(new FriendAntRecord(), { ant: sampleAnt(1), reviveTime: "1e5" }),
      'reviveTime: "1e5" is no time in ms',
    ],
  ])("names the field of %s", (_name, make, fault) => {
    // A part of the message is enough, since the case with 300 zero characters gives just the
    // start of its fault.
    expect(make().rangeFault()).toContain(fault);
  });

  it("accepts the empty identity of a player not made yet and of a new ant", () => {
    expect(Object.assign(sampleAnt(1), { guid: "" }).rangeFault()).toBeNull();
    // This shape is 36 characters long, the guid length that PLAYER_AT and the nested cut count
    // on.
    expect(sampleGuid(12)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-a[0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
