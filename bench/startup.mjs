// Time from page load to the splash animation being drawn, and the web bundle's size.
// Usage: node bench/startup.mjs [distDir] [runs]
import { launchChromium, VIEWPORT } from '../e2e/browser.mjs';
import { serveDist } from '../e2e/server.mjs';
import { javascriptSize, kb, median, recorderScript } from './lib.mjs';

const dist = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? 7);

const server = await serveDist(dist);
const browser = await launchChromium();
const splash = [];
const fcp = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(recorderScript('[data-testid="splash"] svg g'));
    await page.goto(server.url);
    await page.waitForFunction(() => window.__bench.ready !== undefined && window.__bench.fcp !== undefined);
    const result = await page.evaluate(() => window.__bench);
    splash.push(result.ready);
    fcp.push(result.fcp);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const size = javascriptSize(dist);
console.log(`JavaScript: ${size.files} files, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip -9`);
console.log(`First contentful paint: median ${median(fcp).toFixed(0)} ms over ${runs} cold loads`);
console.log(`Splash animation drawn: median ${median(splash).toFixed(0)} ms over ${runs} cold loads`);
