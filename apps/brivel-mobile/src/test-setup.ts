// Shared set-up of the unit-test environment (jsdom, one environment for all spec files).
import { afterEach } from 'vitest';

afterEach(() => {
  document.body.innerHTML = '';
});
