/**
 * Builds small SVG drawings as text when the module loads and keeps them in a map under short
 * names. Helpers turn path data into single elements, and these strings are joined inside one svg
 * element, either directly or through a landscape helper that first lays down a sky and a sun. SVG
 * paints in document order, so the order of the arguments decides what covers what. Coordinates
 * are in the units of each drawing's own width and height.
 */
const svg = (width: number, height: number, shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes}</svg>`;

const shape = (fill: string, outline: string) => `<path fill="${fill}" d="${outline}"/>`;
/**
 * An SVG path is filled black by default, so fill="none" is what keeps an open course a mere line.
 */
const line = (stroke: string, width: number, course: string) =>
  `<path fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" d="${course}"/>`;
const disc = (fill: string, x: number, y: number, radius: number) =>
  `<circle fill="${fill}" cx="${x}" cy="${y}" r="${radius}"/>`;
/**
 * Calls draw with 0 up to count - 1 and joins without a separator, so the result can be passed on
 * like a single shape.
 */
const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join("");

const NAVY = "#35346a";
const HAZE = "#9fb4d9";

/** A landscape under a sky with the sun in it. */
const scene = (sky: string, ...shapes: string[]) =>
  svg(640, 360, shape(sky, "M0 0h640v360H0z") + disc("#fff6d6", 510, 90, 42) + shapes.join(""));

/**
 * Shared by city, factory and site, which pass it first so that their own buildings stand in
 * front. The steps add up to the full width of 640 and end at the bottom edge, 360, so a changed
 * width needs a matching change elsewhere in the path.
 */
const skyline = shape(HAZE, "M0 360V230h60v-50h70v70h50V150h60v110h90v-70h70v50h60v-70h60v80h60v-40h60v150z");

/**
 * The keys are the names that notices and agencies use for their pictures, so renaming one means
 * changing those too. A Map finds only these keys, whereas a plain object would also answer to
 * inherited names such as "constructor".
 */
export const pictures = new Map(
  Object.entries({
    city: scene(
      "#cfe6fb",
      skyline,
      shape(
        NAVY,
        "M40 360V250h70v110m30 0V170h80v190m50 0V120l35-70 35 70v240m40 0V210h90v150m30 0v-90h100v90z",
      ),
      repeat(6, (row) =>
        line("#ffe29a", 6, `M156 ${195 + row * 26}h48M288 ${145 + row * 34}h34M398 ${230 + row * 21}h54`),
      ),
    ),
    factory: scene(
      "#d6f0e6",
      skyline,
      shape(NAVY, "M70 360V210l100-50v50l100-50v50l100-50v70h50l8-140h34l8 140h100v130z"),
      repeat(7, (bay) => shape("#ffe29a", `M${100 + bay * 65} 265h42v36h-42z`)),
    ),
    site: scene(
      "#fde8cf",
      skyline,
      line("#e08a1e", 10, "M170 360V60M90 90h340M170 55l-80 35m80-35 200 35"),
      line(NAVY, 4, "M380 95v70"),
      shape(NAVY, "M345 165h70v24h-70z"),
      repeat(4, (floor) => line(NAVY, 10, `M270 ${235 + floor * 40}h270M${280 + floor * 83} 235v125`)),
    ),
    desert: scene(
      "#fdeccb",
      shape("#efc078", "M0 250q150-110 330-10t310-30v150H0z"),
      shape("#d99a4a", "M0 290q200-50 380 0t260-10v80H0z"),
      shape(NAVY, "M0 318h640v42H0zM190 225h160v75H190zm166 22h42l24 28v25h-66z"),
      repeat(3, (wheel) => disc("#1c1b38", 225 + wheel * 82, 303, 16)),
    ),
    harbour: scene(
      "#d5ecfb",
      repeat(5, (box) =>
        shape(box % 2 ? "#e08a1e" : "#2f9e6b", `M${205 + box * 56} ${box % 3 ? 170 : 200}h52v70h-52z`),
      ),
      shape(NAVY, "M100 235h440l-50 70H135zM130 150h60v90h-60z"),
      shape("#4f93d1", "M0 290q40-18 80 0t80 0 80 0 80 0 80 0 80 0 80 0 80 0v70H0z"),
    ),
    flight: scene(
      "#bfdffb",
      repeat(7, (cloud) => disc("#fff", 20 + cloud * 105, 350 + (cloud % 2) * 24, 76)),
      shape(
        NAVY,
        "M150 150l30-6 40 36 80-16-60-80 34-7 106 71 70-14q44-6 48 10t-36 26l-72 15-64 92-34 7 22-84-110 20z",
      ),
    ),
    steps: svg(
      480,
      600,
      shape("#e2f5eb", "M0 0h480v600H0z") +
        line("#137a46", 6, "M80 80v440") +
        repeat(5, (step) => {
          // Gives 80, 190, 300, 410 and 520, so the first and last discs sit on the ends of the
          // vertical line, which runs from 80 to 520. A different count or spacing needs a
          // different line length.
          const y = 80 + step * 110;
          return (
            disc("#137a46", 80, y, 32) +
            line("#fff", 7, `M66 ${y}l10 11 19-22`) +
            line(HAZE, 14, `M145 ${y - 14}h270m-270 30h170`)
          );
        }),
    ),
    form: svg(
      480,
      640,
      shape("#f7f7fa", "M0 0h480v640H0z") +
        line(NAVY, 16, "M140 60h200") +
        repeat(
          7,
          (row) => line(HAZE, 10, `M44 ${150 + row * 62}h90`) + line(NAVY, 1.5, `M160 ${158 + row * 62}h276`),
        ),
    ),
    applicant: svg(
      200,
      200,
      shape("#cfe6fb", "M0 0h200v200H0z") +
        shape("#137a46", "M25 200q5-62 75-62t75 62z") +
        disc("#b9805a", 100, 90, 42) +
        shape("#22202b", "M56 88q-6-50 44-50t44 50q-10-26-44-24T56 88z"),
    ),
    placeholder: svg(
      640,
      360,
      shape("#e4e7f0", "M0 0h640v360H0z") +
        disc("#b4bad0", 372, 132, 22) +
        shape("#b4bad0", "M215 245l70-105 50 70 30-35 60 70z"),
    ),
  }),
);
