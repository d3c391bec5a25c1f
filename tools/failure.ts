/** A fault that the person running the tool can put right; its message says how. */
export class Failure extends Error {}

/** Runs a command-line tool. A `Failure` is printed without a stack trace. */
export function main(tool: () => Promise<void>): void {
  tool().catch((error: unknown) => {
    console.error(error instanceof Failure ? `\n${error.message}\n` : error);
    process.exit(1);
  });
}
