import { OwnAntListRecord } from "../../ant/OwnAntListRecord";
import { AntRecord } from "../../player/AntRecord";

/** An ant with every field set from a seed number (tests and benchmarks of the record layer). */
export function sampleAnt(n: number): AntRecord {
  const ant = new AntRecord();
  ant.guid = `${(n * 2654435761) >>> 0}-${n}-ant`;
  ant.id = 1000 + (n % 40);
  ant.hp = 50 + n * 7;
  ant.foodNum = n % 5 === 0 ? n * 100 : 0;
  ant.x = n % 13;
  ant.y = n % 11;
  ant.inMapDir = n % 5;
  return ant;
}

/** An own colony of `count` sample ants. */
export function sampleColony(count: number): OwnAntListRecord {
  const colony = new OwnAntListRecord();
  for (let i = 0; i < count; i++) colony.ants.push(sampleAnt(i));
  return colony;
}
