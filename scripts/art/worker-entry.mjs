// Render workers start as plain Node; this registers the TypeScript loader in the worker, then runs it.
import { register } from 'tsx/esm/api';

register();
await import('./worker.ts');
