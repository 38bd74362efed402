// The targets the figures are held to, and the table the bench prints.

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const times = (value) => `${value.toFixed(2)}×`;
const percent = (value) => `${(100 * value).toFixed(1)} %`;

/** Rows of [figure, value, target, met] for the parts of `results` that were measured. */
export function judge(results) {
  const rows = [];
  const row = (figure, value, target, met) => rows.push({ figure, value, target, met });
  const { startup, interactive, bytes, lighthouse, navigation, scale, soak } = results;
  if (startup) {
    row('start-up: app', ms(startup.appMs), '', undefined);
    row('start-up: floor (static page)', ms(startup.floorMs), '', undefined);
    row('start-up: app / floor', times(startup.ratio), '≤ 1.30×', startup.ratio <= 1.3);
  }
  if (interactive) {
    const { app, bare, ratio } = interactive;
    row('interactive: app (first tap answered)', ms(app.ms), '≤ 1200 ms', app.ms <= 1200);
    row('interactive: bare react-native-web page', ms(bare.ms), '', undefined);
    row('interactive: app / bare page', times(ratio), '≤ 1.30×', ratio <= 1.3);
    row('interactive: app, main thread blocked before', ms(app.blockingMs), '', undefined);
  }
  if (bytes) {
    const first = bytes.firstPaint;
    if (bytes.interactive) {
      const gzip = bytes.interactive.gzip;
      row(
        'JS before interactive, gzip',
        `${kb(gzip)} in ${bytes.interactive.files} files`,
        '≤ 300 KB',
        gzip <= 300 * 1024,
      );
    }
    row(
      'JS before first paint, gzip / brotli',
      `${kb(first.gzip)} / ${kb(first.brotli)}`,
      '',
      undefined,
    );
    row('JS before first paint, raw', `${kb(first.raw)} in ${first.files} files`, '', undefined);
    row(
      'JS in all, gzip / brotli',
      `${kb(bytes.total.gzip)} / ${kb(bytes.total.brotli)}`,
      '',
      undefined,
    );
  }
  if (lighthouse) {
    const { scores, metrics } = lighthouse;
    row(
      'Lighthouse mobile: performance',
      `${scores.performance}`,
      '≥ 90',
      scores.performance >= 90,
    );
    row(
      'Lighthouse mobile: accessibility / best practices / SEO',
      `${scores.accessibility} / ${scores['best-practices']} / ${scores.seo}`,
      '',
      undefined,
    );
    row(
      'Lighthouse mobile: FCP / LCP',
      `${ms(metrics.firstContentfulPaintMs)} / ${ms(metrics.largestContentfulPaintMs)}`,
      '',
      undefined,
    );
    row(
      'Lighthouse mobile: TBT / TTI',
      `${ms(metrics.totalBlockingTimeMs)} / ${ms(metrics.timeToInteractiveMs)}`,
      '',
      undefined,
    );
    row('Lighthouse mobile: CLS', metrics.cumulativeLayoutShift.toFixed(3), '', undefined);
  }
  if (navigation) {
    if (navigation.songsFrameMs !== undefined) {
      row(
        'tap SONGS → page frame',
        ms(navigation.songsFrameMs),
        '≤ 200 ms',
        navigation.songsFrameMs <= 200,
      );
    }
    row('tap SONGS → archive text', ms(navigation.songsMs), '≤ 300 ms', navigation.songsMs <= 300);
    row('back → dashboard', ms(navigation.backMs), '', undefined);
    row(
      'tap gallery tile → viewer picture',
      ms(navigation.viewerMs),
      '≤ 300 ms',
      navigation.viewerMs <= 300,
    );
  }
  if (scale) {
    for (const r of scale) {
      const base = r === scale[0];
      // The smaller gallery is what the larger one is held to.
      const held = (target, met) => (base ? ['', undefined] : [target, met]);
      row(
        `gallery ${r.count}: grid painted`,
        `${ms(r.paintMs)} (${times(r.timeRatio)})`,
        ...held('≤ 1.20×', r.timeRatio <= 1.2),
      );
      row(
        `gallery ${r.count}: heap`,
        `${kb(r.heapBytes)} (${times(r.heapRatio)})`,
        ...held('≤ 1.20×', r.heapRatio <= 1.2),
      );
      row(
        `gallery ${r.count}: JS objects on the heap`,
        `${kb(r.objectBytes)} (${times(r.objectRatio)})`,
        '',
        undefined,
      );
      row(
        `gallery ${r.count}: frames dropped in a fling`,
        `${r.dropped}`,
        ...held(`≤ ${scale[0].dropped}`, r.extraDropped <= 0),
      );
    }
  }
  if (soak) {
    const leaked = Object.values(soak.leaked).reduce((a, b) => a + b, 0);
    row(
      `soak: errors in ${soak.rounds} rounds`,
      `${soak.errors.length}`,
      '0',
      soak.errors.length === 0,
    );
    row(
      'soak: objects left alive',
      `${leaked} (${JSON.stringify(soak.leaked)})`,
      '0',
      leaked === 0,
    );
    const growth = (value) => `${value >= 0 ? '+' : ''}${percent(value)}`;
    row(
      'soak: JS objects on the heap, last round / first',
      growth(soak.objectGrowth),
      '≤ +10 %',
      soak.objectGrowth <= 0.1,
    );
    row('soak: JS heap with compiled code, last / first', growth(soak.heapGrowth), '', undefined);
    row('soak: interstitials shown', `${soak.interstitials}`, '', undefined);
  }
  return rows;
}

/** The rows as a Markdown table, as the README shows it. */
export function markdownTable(rows) {
  const mark = (met) => (met === undefined ? '' : met ? 'yes' : '**no**');
  return [
    '| figure | value | target | met |',
    '|---|---|---|---|',
    ...rows.map((r) => `| ${r.figure} | ${r.value} | ${r.target} | ${mark(r.met)} |`),
  ].join('\n');
}
