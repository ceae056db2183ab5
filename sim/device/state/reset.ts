import { runReset } from './resetCommand';

// npm run device:reset [-- --device KIND | --device-id ID | --all | --help]
process.exitCode = runReset(process.argv.slice(2), process.env, { out: console.log, error: console.error });
