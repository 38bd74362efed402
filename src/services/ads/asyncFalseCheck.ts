/** A yes/no check that answers no after one asynchronous step and has no other effect. */
export async function asyncFalseCheck(): Promise<boolean> {
  await Promise.resolve();
  return false;
}
