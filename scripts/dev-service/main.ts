/** Runs the development service alone: `npx tsx scripts/dev-service/main.ts [port]`. */
import { PortTakenError, startDevService } from './server';

const port = process.argv[2] ? Number(process.argv[2]) : undefined;

// Without an argument the options object stays empty, so startDevService falls back to its default
// port, 5180; an argument of 6000 is passed on as a number.
startDevService(port === undefined ? {} : { port }).then(
  (service) => console.log(`Ad-settings and store page service on ${service.origin}`),
  (error: unknown) => {
    console.error(
      error instanceof PortTakenError ? error.message : `The development service failed: ${String(error)}`,
    );
    process.exit(1);
  },
);
