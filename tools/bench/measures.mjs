// What the benchmarks share in reading and printing their figures.

/** The middle value (the upper of the two middle ones for an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints `[measure, value, note]` rows as one table. */
export function printMeasures(rows) {
  const width = Math.max(...rows.map((row) => row[0].length));
  console.log(`\n${'measure'.padEnd(width)} | value      | note`);
  console.log(`${'-'.repeat(width)}-|------------|-----`);
  for (const [name, value, note] of rows) {
    console.log(`${name.padEnd(width)} | ${value.padEnd(10)} | ${note}`);
  }
}
