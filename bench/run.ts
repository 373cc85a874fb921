// npm run bench: prints figures, passes or fails nothing.
import { listMergeBench } from './list_merge';

function main(): void {
  console.log('List merge: time to merge one page of 10 items into a list already holding N');
  for (const row of listMergeBench()) {
    console.log(
      `  ${row.equality.padEnd(8)} N=${String(row.held).padStart(6)}  ${row.microsPerPage.toFixed(1).padStart(8)} µs/page`,
    );
  }
}

main();
