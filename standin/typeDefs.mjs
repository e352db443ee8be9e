// Loads the stand-in's SDL: the root file, then every schema/*.graphql in name order.
// The server and the client's document test both read the schema through here.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export function loadTypeDefs() {
  const featureDir = join(here, 'schema');
  const featureFiles = readdirSync(featureDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => join(featureDir, name));
  return [join(here, 'schema.graphql'), ...featureFiles]
    .map((file) => `# ${file.slice(here.length + 1)}\n${readFileSync(file, 'utf8')}`)
    .join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.stdout.write(loadTypeDefs());
}
