export interface AllocationItem {
  /** Asset class. */
  Name: string;
  /** Share in percent. */
  Value: number;
}
