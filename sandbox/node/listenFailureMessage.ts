/** One line for the person starting the server, instead of a stack trace. */
export function listenFailureMessage(error: NodeJS.ErrnoException, port: number): string {
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} is already in use: stop what runs there, or choose another port with PORT, e.g. PORT=${port + 1} npm start`;
  }
  return `The server cannot listen on port ${port} (${error.code ?? error.message}); choose another port with PORT, e.g. PORT=${port + 1} npm start`;
}
