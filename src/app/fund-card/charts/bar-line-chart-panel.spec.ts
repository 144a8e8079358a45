/*
 * Tests the panel behind the fund card's column and line charts, using a fake chart kit whose
 * recorded draws are compared with the expected models. A test gets a panel from its own injector,
 * hands it a card, taps periods or chips, and answers the line chart's requests by hand, so the
 * order of card, kit, reply and timer is under its control. Results are read from the last draw
 * and from the panel's signals. The closing block checks the two axis-limit functions directly,
 * without a panel.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FundCardData, ResponseEnvelope, ReturnSeries } from '../../api/model';
import { AdjustClass } from '../../core/adjust-class';
import { MessageService } from '../../core/message.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { ScreenOrientationControl } from '../../core/platform/screen-orientation';
import {
  FakeDevicePlatform,
  FakeScreenOrientation,
} from '../../core/platform/testing/platform-fakes';
import { configureCoreTestBed } from '../../core/testing/core-test-bed';
import { fundCardChartSettings } from '../fund-card-chart-settings';
import { fundCard, returnGraph } from '../testing/fund-card-fixtures';
import { BarLineChartPanel, provideChartPanel } from './bar-line-chart-panel';
import { CHART_KIT } from './chart-kit';
import { ChartPageSettings } from './chart-page-settings';
import { columnAxisLimits, lineAxisLimits } from './chart-series';
import { FakeChartKit } from './testing/fake-chart-kit';

/**
 * The order matters: behind the fund (0) and the median (1) these take positions 2 to 6, so the
 * tests below find Dolar at index 4 and Altın at index 6.
 */
const REFERENCES = ['BIST 100', 'TLREF', 'Dolar', 'Euro', 'Altın'];
/**
 * The line reply names the fund by its full code, while the drawn series is called AFT. Tests that
 * compare names rely on that difference.
 */
const GRAPH = ['AFT:TMF', 'Hisse Medyan', ...REFERENCES];

// the build has no tokens configured, so the tests give the two events their own
const settingsWithTokens: ChartPageSettings<FundCardData> = {
  ...fundCardChartSettings,
  events: { chartType: 'tok-type', fullScreen: 'tok-full' },
};

/** A panel as a page provides it, with its own kit, device and orientation. */
function setup(
  settings: ChartPageSettings<FundCardData> = settingsWithTokens,
  loadKit = (kit: FakeChartKit): Promise<FakeChartKit> => Promise.resolve(kit),
) {
  // TestBed.tick runs pending signal effects. The kit receives it as a callback because no test
  // here ticks by itself before it reads a draw.
  const kit = new FakeChartKit(() => TestBed.tick());
  const device = new FakeDevicePlatform();
  const orientation = new FakeScreenOrientation();
  const replies: Array<Subject<ResponseEnvelope<ReturnSeries[]>>> = [];
  const timelines: number[] = [];
  const tracked: string[] = [];
  const toasts: string[] = [];
  // A child injector stands for one page. Its providers win over the root's, so two setups share
  // no panel, kit or device, and destroying it also runs the panel's ngOnDestroy.
  const page = Injector.create({
    parent: TestBed.inject(Injector),
    providers: [
      provideChartPanel(settings),
      { provide: CHART_KIT, useValue: loadKit(kit) },
      { provide: DevicePlatform, useValue: device },
      { provide: ScreenOrientationControl, useValue: orientation },
      { provide: AdjustClass, useValue: { eventTrack: (e: string) => tracked.push(e) } },
      {
        provide: MessageService,
        useValue: { presentToast: async (t: string) => void toasts.push(t) },
      },
    ],
  });
  const panel = page.get<BarLineChartPanel<FundCardData>>(BarLineChartPanel);
  panel.connect({
    uniqueCodes: ['AFT:TMF'],
    // The request is recorded and left open, so a test decides when, or whether, it is answered.
    // Entries of timelines and replies share an index: timelines[1] belongs to replies[1].
    returnGraph: (t) => {
      timelines.push(t);
      const reply = new Subject<ResponseEnvelope<ReturnSeries[]>>();
      replies.push(reply);
      return reply;
    },
  });
  const areas = { column: document.createElement('div'), line: document.createElement('div') };
  /** Answers the last return-graph request. */
  const answer = (data: ReturnSeries[]) => {
    // Takes the newest request, so at least one must have been made. A test that wants to answer
    // an older one goes through replies itself.
    const reply = replies[replies.length - 1];
    reply.next({ Status: 'Ok', Data: data, Error: null } as ResponseEnvelope<ReturnSeries[]>);
    reply.complete();
  };
  return {
    page,
    panel,
    kit,
    device,
    orientation,
    areas,
    answer,
    replies,
    timelines,
    tracked,
    toasts,
  };
}

/**
 * Creates both charts and then yields two microtask turns, in which the already resolved kit
 * promise reaches the panel; before that kit.column and kit.line do not exist. Since it waits on
 * promises and not on timers, it also works after vi.useFakeTimers().
 */
async function ready(settings?: ChartPageSettings<FundCardData>) {
  const s = setup(settings);
  s.panel.createBarChart(s.areas.column);
  s.panel.createLineChart(s.areas.line);
  await Promise.resolve();
  await Promise.resolve();
  return s;
}

const chipState = (chips: Array<{ label: string; selected: boolean }>) =>
  Object.fromEntries(chips.map((c) => [c.label, c.selected]));

describe('BarLineChartPanel on the fund card', () => {
  beforeEach(() => configureCoreTestBed());
  // Runs after failed tests too, so fake timers cannot leak from one test into the next.
  afterEach(() => vi.useRealTimers());

  describe('column chart', () => {
    it('draws the fund, the median and the five references in order, only the first two shown', async () => {
      const { panel, kit } = await ready();
      panel.setCard(fundCard());

      const model = kit.column.last;
      expect(model.series.map((s) => s.name)).toEqual(['AFT', 'Hisse Medyan', ...REFERENCES]);
      // Only the fund and the median start visible. The references are still part of the model, so
      // a chip tap can show them without new data.
      expect(model.series.map((s) => s.visible)).toEqual([
        true,
        true,
        false,
        false,
        false,
        false,
        false,
      ]);
      expect(model.series.map((s) => s.color)).toEqual([
        '#38CEA9',
        '#EABD3A',
        '#7DA01D',
        '#DE7239',
        '#DE394C',
        '#4CB7DD',
        '#4CDBDD',
      ]);
      expect(model.category).toBe('2024-05-31T00:00:00');
      expect(model.tooltip).toBe(true);
      expect(chipState(panel.compareItems())).toEqual({
        AFT: true,
        'Hisse Medyan': true,
        'BIST 100': false,
        TLREF: false,
        Dolar: false,
        Euro: false,
        Altın: false,
      });
      expect(panel.compareItems().map((c) => c.position)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    });

    // JavaScript reads a date-only text as midnight UTC, which is still the previous day in zones
    // west of it. The labels have to keep the calendar day, and a wrong reading would show up only
    // when the tests run in such a zone.
    it('labels the period with local dates, never shifted a day by UTC', async () => {
      const { panel } = await ready();
      panel.setCard(fundCard());
      expect(panel.periodsBegin()).toBe('01.01.23');
      expect(panel.periodsEnd()).toBe('31.05.24');
    });

    it('draws what it has when the card has no median', async () => {
      const { panel, kit } = await ready();
      panel.setCard(fundCard({ Median: undefined as unknown as FundCardData['Median'] }));
      expect(kit.column.last.series.map((s) => s.name)).toEqual(['AFT', ...REFERENCES]);
      // Without a median, BIST 100 moves up to position 1 and takes that position's colour, but it
      // stays unselected: the default selection depends on what the entry is, not on where it
      // stands.
      expect(panel.compareItems()[1]).toMatchObject({
        label: 'BIST 100',
        selected: false,
        color: '#EABD3A',
      });
    });

    it('waits for the card before drawing and draws the period chosen meanwhile', async () => {
      const { panel, kit, timelines } = await ready();
      panel.periodChanged('OneYear', 5);
      // Accepts both outcomes before the card is there: no draw at all, or a draw with no series.
      expect(kit.column.draws.at(-1)?.series ?? []).toEqual([]);
      // A period tap without a card stores the period but sends no line request.
      expect(timelines).toEqual([]);
      expect(panel.selectedPeriod()).toBe('OneYear');

      panel.setCard(fundCard());
      const model = kit.column.last;
      // 12 is the fund's return for OneYear; for OneMonth it would be 3. So the period tapped
      // before the card arrived is the one drawn.
      expect(model.series[0].value).toBe(12);
      // the chips of a card that arrives after a period tap still start with their defaults
      expect(chipState(panel.compareItems())['Dolar']).toBe(false);
      expect(model.series.filter((s) => s.visible).map((s) => s.name)).toEqual([
        'AFT',
        'Hisse Medyan',
      ]);
    });

    it('draws into charts created after the card arrived', async () => {
      const s = setup();
      s.panel.setCard(fundCard());
      s.panel.createBarChart(s.areas.column);
      s.panel.createLineChart(s.areas.line);
      await Promise.resolve();
      await Promise.resolve();
      // The panel has to draw the card it already holds once the charts exist, as no further
      // setCard call follows.
      expect(s.kit.column.last.series).toHaveLength(7);
    });
  });

  describe('column labels', () => {
    // Columns are the value, the label text, its colour and its offset. Texts are rounded to two
    // decimals without trailing zeros, so 3.456 gives %3.46 and 12.5 stays %12.5. From 1000 on, in
    // either direction, the text is a dash, yet -1234.5 keeps the colour and offset of a negative
    // value.
    it.each([
      [12.5, '%12.5', '#000000', -8],
      [0, '%0', '#000000', -8],
      [3.456, '%3.46', '#000000', -8],
      [-2.5, '%-2.5', '#ff2400', 9],
      [999.994, '%999.99', '#000000', -8],
      [1000, '-', '#000000', -8],
      [-1234.5, '-', '#ff2400', 9],
      [undefined, '-', '#000000', -8],
    ])('a value of %s reads %s', async (value, text, color, dy) => {
      const { panel, kit } = await ready();
      const card = fundCard();
      card.Return.OneMonth.Value = value as number;
      panel.setCard(card);
      expect(kit.column.last.series[0].label).toEqual({ text, color, dy });
      // The column keeps its number even where the label shows a dash, as with 1000. A missing
      // value reaches the kit as null, and because ?? is used instead of ||, the 0 case still
      // expects 0.
      expect(kit.column.last.series[0].value).toBe(value ?? null);
    });
  });

  describe('column axis', () => {
    // Sets the two columns that are visible by default, for the period drawn when no period has
    // been tapped, so the axis depends on just these two numbers.
    function cardWith(fund: number, median: number) {
      const card = fundCard();
      card.Return.OneMonth.Value = fund;
      card.Median.Return.OneMonth.Value = median;
      return card;
    }

    // Zero is not forced into the range: 3 and 5 give 3 to 5, and -4 and -1 end at -1.
    it.each([
      [3, 5, { min: 3, max: 5 }],
      [-4, -1, { min: -4, max: -1 }],
      [-2, 6, { min: -2, max: 6 }],
    ])('two shown columns %s and %s span exactly their values', async (a, b, axis) => {
      const { panel, kit } = await ready();
      panel.setCard(cardWith(a, b));
      expect(kit.column.last.valueAxis).toEqual(axis);
    });

    // With a single number both bounds would coincide, so 0 serves as the second one: below it for
    // 4, above it for -3.
    it.each([
      [-3, { min: -3, max: 0 }],
      [4, { min: 0, max: 4 }],
    ])('one shown column of %s takes 0 as its other bound', async (value, axis) => {
      const { panel, kit } = await ready();
      const card = fundCard({ Median: undefined as unknown as FundCardData['Median'] });
      card.Return.OneMonth.Value = value;
      panel.setCard(card);
      expect(kit.column.last.valueAxis).toEqual(axis);
    });

    it('leaves hidden columns out and fits again after a chip tap', async () => {
      const { panel, kit } = await ready();
      panel.setCard(cardWith(3, 5));
      const gold = panel.compareItems().find((c) => c.label === 'Altın')!;
      // The shown values go from 3 and 5 to 3, 5 and 5. Hiding the median then leaves 3 and 5, and
      // hiding gold leaves the fund's 3 alone, which brings in 0 as the lower bound.
      panel.barChartToggleSlice(gold);
      // gold returns 5 a month in the fixture, so the axis keeps its bounds; hide the median
      const median = panel.compareItems()[1];
      panel.barChartToggleSlice(median);
      expect(kit.column.last.valueAxis).toEqual({ min: 3, max: 5 });
      panel.barChartToggleSlice(panel.compareItems().find((c) => c.label === 'Altın')!);
      expect(kit.column.last.valueAxis).toEqual({ min: 0, max: 3 });
    });

    it('ignores a missing value and leaves the axis to the kit when nothing is shown has a number', async () => {
      const { panel, kit } = await ready();
      // NaN is skipped, so the median's 2 counts as the single shown number and the axis runs from
      // 0 to 2. Once the median is hidden as well no number remains, and the limits are empty.
      const card = cardWith(NaN, 2);
      panel.setCard(card);
      expect(kit.column.last.valueAxis).toEqual({ min: 0, max: 2 });
      panel.barChartToggleSlice(panel.compareItems()[1]);
      expect(kit.column.last.valueAxis).toEqual({});
    });
  });

  describe('chips', () => {
    it('leaves the fund its own chips in both charts', async () => {
      const { panel, kit, answer } = await ready();
      panel.setCard(fundCard());
      panel.onChangeChartType();
      answer(returnGraph(GRAPH));
      // Counting the draws of both charts shows that tapping the fund's chip does not even cause a
      // redraw, besides leaving the chip selected.
      const draws = kit.column.draws.length + kit.line.draws.length;

      panel.barChartToggleSlice(panel.compareItems()[0]);
      panel.lineChartToggleSlice(panel.compareItemsLine()[0]);
      expect(panel.compareItems()[0].selected).toBe(true);
      expect(panel.compareItemsLine()[0].selected).toBe(true);
      expect(kit.column.draws.length + kit.line.draws.length).toBe(draws);
    });

    it('links a column chip to the line chip containing its label, and back', async () => {
      const { panel, kit, answer } = await ready();
      panel.setCard(fundCard());
      panel.onChangeChartType();
      answer(returnGraph(GRAPH));

      // The tap is made on the column side, and both the chip and the series of the line chart
      // must follow. Below, the line chip switches both off again. Index 4 is Dolar in either
      // model.
      panel.barChartToggleSlice(panel.compareItems().find((c) => c.label === 'Dolar')!);
      expect(chipState(panel.compareItems())['Dolar']).toBe(true);
      expect(chipState(panel.compareItemsLine())['Dolar']).toBe(true);
      expect(kit.column.last.series[4].visible).toBe(true);
      expect(kit.line.last.series[4]).toMatchObject({ name: 'Dolar', visible: true });

      panel.lineChartToggleSlice(panel.compareItemsLine().find((c) => c.label === 'Dolar')!);
      expect(chipState(panel.compareItems())['Dolar']).toBe(false);
      expect(kit.column.last.series[4].visible).toBe(false);
      expect(kit.line.last.series[4].visible).toBe(false);
    });

    it('a line chip tap does not fit the column axis again, a column chip tap does', async () => {
      const { panel, kit, answer } = await ready();
      panel.setCard(fundCard());
      panel.onChangeChartType();
      answer(returnGraph(GRAPH));
      const before = kit.column.last.valueAxis;

      // Gold's 5 lies above the current upper bound of 3. The linked column becomes visible, but
      // the axis keeps 2 to 3 because the tap came from the line chart.
      panel.lineChartToggleSlice(panel.compareItemsLine().find((c) => c.label === 'Altın')!);
      expect(kit.column.last.series[6].visible).toBe(true);
      expect(kit.column.last.valueAxis).toEqual(before);
      expect(before).toEqual({ min: 2, max: 3 });
      // Two taps hide the median and bring it back, so the selection ends as it was, but each tap
      // fits the axis. Fund 3, median 2 and gold 5 now give 2 to 5.
      panel.barChartToggleSlice(panel.compareItems()[1]);
      panel.barChartToggleSlice(panel.compareItems()[1]);
      expect(kit.column.last.valueAxis).toEqual({ min: 2, max: 5 });
    });

    it('keeps the choices across a period change in both charts', async () => {
      vi.useFakeTimers();
      const { panel, kit, answer, timelines } = await ready();
      panel.setCard(fundCard());
      panel.barChartToggleSlice(panel.compareItems().find((c) => c.label === 'Dolar')!);

      // The line chart is not on screen here, yet with a card present the tap requests its data as
      // well.
      panel.periodChanged('ThreeMonths', 3);
      answer(returnGraph(GRAPH));
      // The step that carries the column choices over to the new line chips runs on a timer, so
      // the clock has to move before Dolar can appear there.
      vi.advanceTimersByTime(300);

      expect(timelines).toEqual([3]);
      expect(chipState(panel.compareItems())['Dolar']).toBe(true);
      expect(kit.column.last.series[4]).toMatchObject({ name: 'Dolar', visible: true, value: 3 });
      // the line chips were built while choices carry over: the step brings Dolar in
      expect(chipState(panel.compareItemsLine())['Dolar']).toBe(true);
      expect(kit.line.last.series.filter((s) => s.visible).map((s) => s.name)).toEqual([
        'AFT',
        'Hisse Medyan',
        'Dolar',
      ]);

      // No reply is given for this period: the columns and their chips change at once and do not
      // wait for the line data.
      panel.periodChanged('OneYear', 5);
      expect(chipState(panel.compareItems())['Dolar']).toBe(true);
      expect(kit.column.last.series[0].value).toBe(12);
    });

    it('builds the chips anew with their defaults after a chart-type switch', async () => {
      const { panel } = await ready();
      panel.setCard(fundCard());
      // This tap makes choices carry over, as in the test above. The chart-type switch ends that,
      // so the chips built from the next card start with their defaults and Euro is off again.
      panel.periodChanged('ThreeMonths', 3);
      panel.barChartToggleSlice(panel.compareItems().find((c) => c.label === 'Euro')!);
      panel.onChangeChartType();
      panel.setCard(fundCard());
      expect(chipState(panel.compareItems())['Euro']).toBe(false);
    });
  });

  describe('line chart', () => {
    it('orders the entries fund, median, references; unknown ones after, in their order', async () => {
      const { panel, kit, answer } = await ready();
      panel.setCard(fundCard());
      panel.onChangeChartType();
      // The reply is shuffled on purpose. Known names are sorted into the fixed order, while Yeni
      // A and Yeni B go last and keep the order they have in the reply.
      answer(
        returnGraph(['Altın', 'Yeni A', 'TLREF', 'Hisse Medyan', 'Yeni B', 'AFT:TMF', 'BIST 100']),
      );

      expect(kit.line.last.series.map((s) => s.name)).toEqual([
        'AFT',
        'Hisse Medyan',
        'BIST 100',
        'TLREF',
        'Altın',
        'Yeni A',
        'Yeni B',
      ]);
      // The chip keeps the full code although the series is named AFT. Colours follow the sorted
      // position, so the fund has the first one despite being sixth in the reply.
      expect(panel.compareItemsLine().map((c) => c.label)[0]).toBe('AFT:TMF');
      expect(kit.line.last.series.map((s) => s.color).slice(0, 3)).toEqual([
        '#38CEA9',
        '#EABD3A',
        '#7DA01D',
      ]);
    });

    it('spans every point of every entry, hidden ones too, reading texts as numbers', async () => {
      const { panel, kit, answer } = await ready();
      panel.setCard(fundCard());
      panel.onChangeChartType();
      answer(returnGraph(GRAPH, -3));
      expect(kit.line.last.valueAxis).toEqual({ min: -3, max: 5 });
      // Hiding the median must leave the bounds alone: unlike the column axis, the line axis is
      // fitted to the whole reply and not to the shown entries.
      panel.lineChartToggleSlice(panel.compareItemsLine()[1]);
      expect(kit.line.last.valueAxis).toEqual({ min: -3, max: 5 });
    });

    it('draws nothing for an empty reply and keeps what it has for a failed one', async () => {
      const { panel, kit, answer } = await ready();
      panel.setCard(fundCard());
      panel.onChangeChartType();
      answer(returnGraph(GRAPH));
      panel.periodChanged('OneYear', 5);
      answer([]);
      // An empty reply is a valid answer and clears the chart, together with its axis limits.
      expect(kit.line.last.series).toEqual([]);
      expect(kit.line.last.valueAxis).toEqual({});

      panel.periodChanged('TwoYears', 6);
      answer(returnGraph(GRAPH));
      // Counted after the TwoYears reply. The YBG request stays unanswered, so the line chart must
      // keep its drawing without another draw.
      const drawn = kit.line.draws.length;
      panel.periodChanged('YBG', 4);
      // the page's reply handling emits nothing for a refused reply
      expect(kit.line.draws.length).toBe(drawn);
    });

    it('reads the plain dates as local days', async () => {
      const { panel, kit, answer } = await ready();
      panel.setCard(fundCard());
      panel.onChangeChartType();
      answer(returnGraph(['AFT:TMF']));
      // Date counts months from 0, so this is 1 May at local midnight. Reading the plain date as
      // UTC would give a different time in any zone with an offset.
      expect(kit.line.last.series[0].points[0]).toEqual({
        time: new Date(2024, 4, 1).getTime(),
        value: 0,
      });
      expect(kit.line.last.series[0].points[2].value).toBe(2);
    });

    it.each([
      ['OneMonth', 1, 'MMM dd', 30],
      ['ThreeMonths', 3, 'MMM YY', 30],
      ['YBG', 4, 'MMM YY', 50],
      ['OneYear', 5, 'MMM YY', 40],
      ['TwoYears', 6, 'MMM YY', 50],
    ] as const)('labels the date axis of %s', async (period, timeline, labelFormat, distance) => {
      const { panel, kit, answer, timelines } = await ready();
      // Before the card arrives the axis has a starting distance of 20, which none of the periods
      // uses. OneMonth has the same label format but a distance of 30, so the check below also
      // proves that its settings were applied.
      expect(kit.line.last.dateAxis).toEqual({ labelFormat: 'MMM dd', minLabelDistance: 20 });
      panel.setCard(fundCard());
      panel.periodChanged(period, timeline);
      answer(returnGraph(GRAPH));
      expect(timelines).toEqual([timeline]);
      expect(kit.line.last.dateAxis).toEqual({ labelFormat, minLabelDistance: distance });
    });

    it('loads the line chart with the first switch only, on the segment period', async () => {
      const { panel, timelines, tracked } = await ready();
      // Sets the signal directly instead of calling periodChanged, so the one request must come
      // from the switch. OneYear is sent as timeline 5, and this works without a card.
      panel.selectedPeriod.set('OneYear');
      panel.onChangeChartType();
      panel.onChangeChartType();
      panel.onChangeChartType();
      expect(timelines).toEqual([5]);
      // Three switches end on the line chart. The data is requested once, but the event is tracked
      // for every switch.
      expect(panel.lineChartShown()).toBe(true);
      expect(tracked).toEqual(Array(3).fill('tok-type'));
    });
  });

  describe('full-screen mode and orientation', () => {
    it('on Android locks landscape, then portrait again', async () => {
      const { panel, device, orientation, tracked } = await ready();
      device.setPlatform('android');
      panel.onChangeChartFullScreen();
      // The orientation calls are asynchronous, so the lock is given a microtask turn before the
      // next tap.
      await Promise.resolve();
      expect(panel.FSCMode()).toBe(true);
      expect(panel.pieShown()).toBe(false);
      panel.onChangeChartFullScreen();
      await Promise.resolve();
      await Promise.resolve();
      expect(panel.FSCMode()).toBe(false);
      expect(panel.pieShown()).toBe(true);
      // Each lock is preceded by an unlock, on the way in and on the way out.
      expect(orientation.calls).toEqual([
        'unlock',
        'landscape-primary',
        'unlock',
        'portrait-primary',
      ]);
      expect(tracked).toEqual(['tok-full', 'tok-full']);
    });

    it('on iOS shows the rotate overlay until the phone turns, and upright ends the mode', async () => {
      vi.useFakeTimers();
      const { panel, device, orientation } = await ready();
      device.setPlatform('ios');
      device.height = 390;
      panel.onChangeChartFullScreen();
      expect(panel.FSCModeMessage()).toBe(true);
      // The mode is already on while the overlay asks for the turn; the turn removes the overlay
      // and leaves the mode as it is.
      expect(panel.FSCMode()).toBe(true);

      orientation.turn('landscape-primary');
      expect(panel.FSCModeMessage()).toBe(false);
      expect(panel.FSCMode()).toBe(true);
      // The height does not change with the turn itself but after a delay, so it is read once
      // before and once after the clock moves.
      expect(panel.chartHeight()).toBe(270);
      vi.advanceTimersByTime(400);
      expect(panel.chartHeight()).toBe(200);

      // Turning the phone upright ends the mode without a tap, and the height returns to 270 after
      // the same kind of delay.
      orientation.turn('portrait-primary');
      expect(panel.FSCMode()).toBe(false);
      expect(panel.pieShown()).toBe(true);
      vi.advanceTimersByTime(400);
      expect(panel.chartHeight()).toBe(270);
    });

    it('in a browser only toggles the pie area', async () => {
      const { panel, toasts, orientation } = await ready();
      // No platform is set, so the fake's default applies: the pie area is hidden, but there is no
      // full-screen mode, no message and no orientation call.
      panel.onChangeChartFullScreen();
      expect(panel.pieShown()).toBe(false);
      expect(panel.FSCMode()).toBe(false);
      expect(toasts).toEqual([]);
      expect(orientation.calls).toEqual([]);
    });
  });

  it('disposes its charts and drops late replies and timers when destroyed', async () => {
    vi.useFakeTimers();
    const { panel, kit, answer, orientation } = await ready();
    panel.setCard(fundCard());
    panel.periodChanged('ThreeMonths', 3);
    // The clock is not moved after this reply, so its chip step is still waiting. With the OneYear
    // request also open, the panel is destroyed with both a timer and a reply outstanding.
    answer(returnGraph(GRAPH));
    panel.periodChanged('OneYear', 5);
    panel.ngOnDestroy();

    expect(kit.column.disposed).toBe(true);
    expect(kit.line.disposed).toBe(true);
    answer(returnGraph(GRAPH));
    vi.advanceTimersByTime(1000);
    orientation.turn('landscape-primary');
    vi.advanceTimersByTime(1000);
    expect(panel.chartHeight()).toBe(270);
  });

  describe('text alternatives', () => {
    it('read the shown series of the drawn period and follow the chips and the line reply', async () => {
      const { panel, answer } = await ready();
      expect(panel.columnText()).toBe('Sütun grafik: gösterilecek veri yok.');
      expect(panel.lineText()).toBe('Çizgi grafik: gösterilecek veri yok.');

      panel.setCard(fundCard());
      expect(panel.columnText()).toBe(
        'Sütun grafik, 1 Ay dönemi getirileri, 1 Ocak 2023 - 31 Mayıs 2024: AFT %3,00; ' +
          'Hisse Medyan %2,00.',
      );

      panel.barChartToggleSlice(panel.compareItems().find((c) => c.label === 'Dolar')!);
      panel.periodChanged('OneYear', 5);
      // The reply has no Dolar entry, so the line text leaves it out although its chip was chosen,
      // while the column text reads it from the card. For each line, the text gives the first and
      // the last point.
      answer(returnGraph(['AFT:TMF', 'Hisse Medyan']));
      expect(panel.columnText()).toBe(
        'Sütun grafik, 1 Yıl dönemi getirileri, 1 Ocak 2022 - 31 Mayıs 2024: AFT %12,00; ' +
          'Hisse Medyan %8,00; Dolar %6,00.',
      );
      expect(panel.lineText()).toBe(
        'Çizgi grafik, 1 Yıl dönemi getirileri: AFT 1 Mayıs 2024 tarihinde %0,00, 31 Mayıs 2024 ' +
          'tarihinde %2,00; Hisse Medyan 1 Mayıs 2024 tarihinde %1,00, 31 Mayıs 2024 tarihinde %3,00.',
      );
    });
  });

  describe('drawing from state', () => {
    it('a period tap while a line reply is out draws each chart once, with the newer reply', async () => {
      const { panel, kit, replies, answer } = await ready();
      panel.setCard(fundCard());
      panel.onChangeChartType();
      const columnDraws = kit.column.draws.length;
      const lineDraws = kit.line.draws.length;

      panel.periodChanged('OneYear', 5);
      // The columns come from the card and redraw at once; the line chart waits for its reply. The
      // switch's request, replies[0], is still open at this point.
      expect(kit.column.draws.length).toBe(columnDraws + 1);
      expect(kit.column.last.series[0].value).toBe(12);
      expect(kit.line.draws.length).toBe(lineDraws);

      answer(returnGraph(['AFT:TMF', 'Hisse Medyan']));
      expect(kit.line.draws.length).toBe(lineDraws + 1);
      expect(kit.line.last.series.map((s) => s.name)).toEqual(['AFT', 'Hisse Medyan']);
      expect(kit.line.last.dateAxis.labelFormat).toBe('MMM YY');

      // the older request's reply comes too late to be drawn
      replies[0].next({ Status: 'Ok', Data: returnGraph(GRAPH), Error: null });
      expect(kit.line.draws.length).toBe(lineDraws + 1);
    });

    it('creates and draws nothing when the page is gone before the kit has loaded', async () => {
      // The placeholder only satisfies the compiler. A Promise runs its executor at once, and
      // setup calls loadKit while building the providers, so load is the real resolve function by
      // the time it is used.
      let load: (kit: FakeChartKit) => void = () => undefined;
      const s = setup(settingsWithTokens, () => new Promise((resolve) => (load = resolve)));
      s.panel.createBarChart(s.areas.column);
      s.panel.createLineChart(s.areas.line);
      s.panel.setCard(fundCard());
      s.page.destroy();

      load(s.kit);
      await Promise.resolve();
      await Promise.resolve();
      // Both stay undefined because the panel must not ask the kit for a chart once its page is
      // destroyed, even though the kit does load.
      expect(s.kit.column).toBeUndefined();
      expect(s.kit.line).toBeUndefined();
    });

    it('draws nothing after the page is gone while a line reply and a chip step are out', async () => {
      vi.useFakeTimers();
      const { page, panel, kit, answer, replies } = await ready();
      panel.setCard(fundCard());
      panel.onChangeChartType();
      answer(returnGraph(GRAPH));
      // Opens the second request, replies[1]; the first one was made by the switch and is already
      // answered.
      panel.periodChanged('OneYear', 5);
      const draws = kit.column.draws.length + kit.line.draws.length;
      page.destroy();

      // a draw into a disposed view would throw
      replies[1].next({ Status: 'Ok', Data: returnGraph(GRAPH), Error: null });
      panel.barChartToggleSlice(panel.compareItems()[2]);
      vi.advanceTimersByTime(1000);
      expect(kit.column.disposed && kit.line.disposed).toBe(true);
      expect(kit.column.draws.length + kit.line.draws.length).toBe(draws);
    });
  });

  it('keeps two pages apart: a switch on one leaves the other as it was', async () => {
    const first = await ready();
    const second = await ready();
    first.panel.setCard(fundCard());
    second.panel.setCard(fundCard());
    second.panel.onChangeChartType();
    // Position 3 is TLREF. Both panels come from the same settings object and root injector, so a
    // choice stored in either of these would show up on the first page.
    second.panel.barChartToggleSlice(second.panel.compareItems()[3]);
    expect(first.panel.barChartShown()).toBe(true);
    expect(first.kit.column.last.series[3].visible).toBe(false);
  });
});

describe('chart axes', () => {
  // The null column stands for a missing value: shown or not, it must not count as 0 or move a
  // bound.
  const columns = [3, -1, 8, null].map((value, i) => ({ name: `c${i}`, raw: value, value }));

  // With visible, the flags choose the columns: 3 and -1 give -1 to 3, 8 alone gives 0 to 8, and
  // the null column alone gives no limits. With all, the flags are ignored, so even four hidden
  // columns span -1 to 8.
  it.each([
    ['visible', [true, true, false, true], { min: -1, max: 3 }],
    ['visible', [false, false, true, false], { min: 0, max: 8 }],
    ['visible', [false, true, false, false], { min: -1, max: 0 }],
    ['visible', [false, false, false, true], {}],
    ['all', [false, false, false, false], { min: -1, max: 8 }],
    ['all', [true, false, false, false], { min: -1, max: 8 }],
  ] as const)('a %s fit over %j spans %j', (fit, visible, axis) => {
    expect(columnAxisLimits(columns, visible, fit)).toEqual(axis);
  });

  it('a line axis skips missing points and is left to the kit with none', () => {
    const entry = (values: Array<number | null>) => ({
      legend: 'x',
      name: 'x',
      points: values.map((value, time) => ({ time, value })),
    });
    // The limits run across the entries: -4 comes from the first and 7 from the second, with the
    // null between the points skipped.
    expect(lineAxisLimits([entry([2, null, -4]), entry([7])])).toEqual({ min: -4, max: 7 });
    expect(lineAxisLimits([entry([null])])).toEqual({});
  });
});
