/** The post id whose comments a detail screen shows: 0 when the record's id is not a number. */
export function postIdOf(record: { id?: unknown } | null | undefined): number {
  const id = Number(record?.id);
  return record?.id !== '' && record?.id != null && Number.isFinite(id) ? id : 0;
}
