// `npm run bench`: prints figures beside their goals, judges nothing. Every `*.bench.ts` beside this file
// adds its own; `npm run bench -- start wallet` runs only the files whose names hold those words.
import fs from 'node:fs';
import path from 'node:path';

export interface Figure {
  label: string;
  value: number | string;
  unit?: string;
  /** What the figure should reach, as text ("<= 1.3x"); shown beside it. */
  goal?: string;
}

export interface Bench {
  name: string;
  run(): Promise<Figure[]>;
}

const shown = (figure: Figure): string => {
  const value = typeof figure.value === 'number' ? figure.value.toLocaleString('en-US') : figure.value;
  return `${value}${figure.unit ? ` ${figure.unit}` : ''}`;
};

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  const rows: Figure[] = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as { default: Bench };
    const bench = mod.default;
    console.log(`\n## ${bench.name}`);
    for (const figure of await bench.run()) {
      console.log(
        `  ${figure.label.padEnd(64)} ${shown(figure).padEnd(14)} ${figure.goal ? `goal ${figure.goal}` : ''}`,
      );
      if (figure.goal) rows.push(figure);
    }
  }
  console.log('\n| figure | measured | goal |\n|---|---|---|');
  for (const figure of rows) console.log(`| ${figure.label} | ${shown(figure)} | ${figure.goal ?? ''} |`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
