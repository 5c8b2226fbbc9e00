/**
 * Puts the launcher icons the art kit draws (`www/icons/android/`, made by the art build) into the
 * Android project's resources, after `cap sync`. They are generated, so the project does not keep them.
 */
import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

const repositoryRoot = resolve(import.meta.dirname, '../..');
const drawn = resolve(repositoryRoot, 'www/icons/android');
const resources = resolve(repositoryRoot, 'android/app/src/main/res');

if (!existsSync(drawn)) {
  console.error(`${drawn} is missing: run the art build first (npm run art)`);
  process.exit(1);
}
cpSync(drawn, resources, { recursive: true });
console.log(`launcher icons copied into ${resources}`);
