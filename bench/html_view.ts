import { performance } from 'node:perf_hooks';

// The engine the HTML view's renderer builds its tree with; the renderer itself needs React
// Native, the engine runs in Node.
import { TRenderEngine } from '@native-html/transient-render-engine';

import { HTML_DOM_FILTER } from '@/app_core/widgets/html_dom_filter';

const RUNS = 5;

export interface HtmlViewRow {
  input: string;
  chars: number;
  /** Median time to parse, filter and build the render tree, in milliseconds. */
  millis: number;
}

const INPUTS: [string, string][] = [
  ['20,000 <script> openings', '<p>نص</p>' + '<script>'.repeat(20_000)],
  ['20,000 <iframe> openings', '<p>نص</p>' + '<iframe>'.repeat(20_000)],
  ['1,500 levels deep', '<div>'.repeat(1500) + 'نص' + '</div>'.repeat(1500)],
];

/** What the HTML view does to a description before React renders it, on hostile inputs. */
export function htmlViewBench(): HtmlViewRow[] {
  const engine = new TRenderEngine({ ...HTML_DOM_FILTER });
  return INPUTS.map(([input, html]) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const start = performance.now();
      engine.buildTTree(html);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return { input, chars: html.length, millis: times[Math.floor(RUNS / 2)] };
  });
}

/** The figures as `npm run bench` prints them. */
export function htmlViewReport(): string {
  const rows = htmlViewBench().map(
    (row) =>
      `  ${row.input.padEnd(26)} ${String(row.chars).padStart(7)} chars  ${row.millis.toFixed(1).padStart(7)} ms`,
  );
  return ['HTML view: parse, filter and build the render tree', ...rows].join('\n');
}
