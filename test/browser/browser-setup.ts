/** Runs in every browser test file: its Chromium is closed once the file's tests are done. */
import { afterAll } from 'vitest';
import { closeBrowser } from './helpers';

afterAll(closeBrowser);
