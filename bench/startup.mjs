// Time from page load to the splash animation being drawn, and the web bundle's size, for a build
// that already exists. Usage: node bench/startup.mjs [distDir] [runs]
import { launchChromium } from '../e2e/browser.mjs';
import { serveDist } from '../e2e/server.mjs';
import { coldLoads, javascriptSize, kb, median } from './lib.mjs';

const dist = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? 7);

const server = await serveDist(dist);
const browser = await launchChromium();
try {
  const { fcp, ready } = await coldLoads(browser, server.url, '[data-testid="splash"] canvas', runs);
  const size = javascriptSize(dist);
  console.log(`JavaScript: ${size.files} files, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip -9`);
  console.log(`First contentful paint: median ${median(fcp).toFixed(0)} ms over ${runs} cold loads`);
  console.log(`Splash animation drawn: median ${median(ready).toFixed(0)} ms over ${runs} cold loads`);
} finally {
  await browser.close();
  await server.close();
}
