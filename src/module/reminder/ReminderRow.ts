/** What the red-point tree needs of a Reminder row: its id and its child ids. */
export interface ReminderRow {
  readonly Id: number;
  readonly childs: readonly number[];
}
