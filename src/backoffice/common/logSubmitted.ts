/** The back-office forms are not wired to a server yet: a valid submit goes to the console. */
export function logSubmitted(values: object): void {
  console.log(values);
}
