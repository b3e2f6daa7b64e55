/**
 * Prints a title and then rows of cells: the first column left-aligned, the others right.
 * @param {string} title
 * @param {string[][]} rows
 */
export function printTable(title, rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\n${title}`);
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          (column === 0 ? cell.padEnd : cell.padStart).call(cell, widths[column]),
        )
        .join('  '),
    );
  }
}
