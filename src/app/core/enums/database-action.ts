/** What saving a stored entity does; in memory only. */
export enum DatabaseAction {
  INSERT = 0,
  UPDATE = 1,
  DELETE = 2,
  UNCHANGE = 3,
}
