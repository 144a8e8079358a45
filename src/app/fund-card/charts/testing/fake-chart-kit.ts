import { ChartKit, ChartView, ColumnChartModel, LineChartModel, PieSlice } from '../chart-model';

/** A chart that keeps what it was asked to draw. */
export class FakeChartView<M> implements ChartView<M> {
  readonly draws: M[] = [];
  resizes = 0;
  disposed = false;

  get last(): M {
    return this.draws[this.draws.length - 1];
  }

  draw(model: M): void {
    if (this.disposed) throw new Error('drawn after disposal');
    this.draws.push(structuredClone(model));
  }

  resize(): void {
    this.resizes++;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Stands in for the charting kit in unit tests. */
export class FakeChartKit implements ChartKit {
  readonly columns: Array<FakeChartView<ColumnChartModel>> = [];
  readonly lines: Array<FakeChartView<LineChartModel>> = [];
  readonly pies: Array<FakeChartView<PieSlice[]>> = [];

  /**
   * @param settle runs before `column` and `line` are read: where drawing follows the state in
   * effects, it lets the pending draws run, as the page's next change detection would.
   */
  constructor(private readonly settle: () => void = () => undefined) {}

  get column(): FakeChartView<ColumnChartModel> {
    this.settle();
    return this.columns[this.columns.length - 1];
  }

  get line(): FakeChartView<LineChartModel> {
    this.settle();
    return this.lines[this.lines.length - 1];
  }

  get pie(): FakeChartView<PieSlice[]> {
    return this.pies[this.pies.length - 1];
  }

  columnChart(): ChartView<ColumnChartModel> {
    return this.add(this.columns);
  }

  lineChart(): ChartView<LineChartModel> {
    return this.add(this.lines);
  }

  pieChart(): ChartView<PieSlice[]> {
    return this.add(this.pies);
  }

  private add<M>(list: Array<FakeChartView<M>>): FakeChartView<M> {
    const view = new FakeChartView<M>();
    list.push(view);
    return view;
  }
}
