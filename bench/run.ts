// `npm run bench`: prints figures, judges nothing. Every `*.bench.ts` beside this file adds its own.
import fs from 'node:fs';
import path from 'node:path';

export interface Figure {
  label: string;
  value: number | string;
  unit?: string;
}

export interface Bench {
  name: string;
  run(): Promise<Figure[]>;
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as { default: Bench };
    const bench = mod.default;
    console.log(`\n## ${bench.name}`);
    for (const figure of await bench.run()) {
      const value = typeof figure.value === 'number' ? figure.value.toLocaleString('en-US') : figure.value;
      console.log(`  ${figure.label.padEnd(58)} ${value}${figure.unit ? ` ${figure.unit}` : ''}`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
