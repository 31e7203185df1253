// Photographs every screen and dialog at three phone sizes, to be looked over after a change.
import { onPhone } from "../e2e/Support/phone.ts";
import { serveTestBuild } from "../e2e/Support/test_build.ts";
import { tour } from "../e2e/Support/tour.ts";

const FOLDER = ".local/screenshots";
const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
/**
 * Waited before each picture, so that the ripple of the last tap has faded.
 */
const RIPPLE_MS = 600;

const build = await serveTestBuild();
const tours = SIZES.map((size) =>
  onPhone(build.url, size, async (app, backEnd) => {
    // Counted separately for each size, so every folder begins with `00_splash.png` and sorts in
    // the order of the tour.
    let count = 0;
    async function photograph(name: string) {
      await app.page.waitForTimeout(RIPPLE_MS);
      await app.page.screenshot({
        path: `${FOLDER}/${size.width}/${`${count++}`.padStart(2, "0")}_${name}.png`,
      });
    }
    await app.page.goto(build.url);
    await photograph("splash");
    await app.open();
    await tour(app, backEnd, photograph);
  }),
);
// The sizes share one served build. `finally` closes it after a failure too, and the failure still
// ends the script before the line below.
await Promise.all(tours).finally(build.close);
console.log(`Screenshots are in ${FOLDER}`);
