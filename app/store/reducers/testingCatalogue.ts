import fs from 'fs';
import path from 'path';

/**
 * Every request of the catalogue, read from the action modules themselves: each exported type that has
 * a "_COMPLETED" and a "_FAILED" beside it. For tests only: it reads the source folder.
 */
export function catalogueRequestTypes(): string[] {
  const folder = path.join(__dirname, '..', 'actions');
  const exported = new Set<string>();
  for (const file of fs.readdirSync(folder)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const actions = jest.requireActual<Record<string, unknown>>(path.join(folder, file));
    for (const value of Object.values(actions)) if (typeof value === 'string') exported.add(value);
  }
  return [...exported].filter((type) => exported.has(`${type}_COMPLETED`) && exported.has(`${type}_FAILED`)).sort();
}
