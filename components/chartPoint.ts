/** One measurement of a tracker chart. */
export type ChartPoint = {
  /** The entry's id; compared with the selection. */
  id: string;
  value: number;
  /** ISO 8601 timestamp; only its instant is used (order and tooltip). */
  date: string;
};
