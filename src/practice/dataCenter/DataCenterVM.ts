import { makeAutoObservable, observableRef } from 'mobx';
import type { MainRoute } from '../../app/navigationTypes';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import { ChartMark, type StatisticsPoint, type YearStatistics } from '../../net/records/statistics';
import { chartModel, SeriesChoice, ValueChoice, type ChartModel } from './statisticsChart';

/** A total as shown: "--" until a reply has given it. */
const shown = (value: unknown): string => (value == null || value === '' ? '--' : String(value));

/**
 * The learner's statistics of one bank subject, one academic year at a time: the year's totals and
 * its week and month series. Replies apply only while the choice that asked for them is current.
 */
export class DataCenterVM {
  yearList: Id[] = [];
  currentIndex: number | null = null;
  statistics: YearStatistics | null = null;
  weekSeries: StatisticsPoint[] = [];
  monthSeries: StatisticsPoint[] = [];
  seriesChoice: number = SeriesChoice.Week;
  valueChoice: number = ValueChoice.SubNumber;
  /** Raised at each year choice: a reply for an earlier choice is dropped. */
  private choice = 0;

  route!: MainRoute<'DataCenter'>;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable<this, 'choice'>(
      this,
      {
        yearList: observableRef,
        statistics: observableRef,
        weekSeries: observableRef,
        monthSeries: observableRef,
        choice: false,
      },
      { autoBind: true },
    );
  }

  get currentYear(): Id | null {
    return this.currentIndex == null ? null : (this.yearList[this.currentIndex] ?? null);
  }

  /** The year's value directly followed by "学年"; only "学年" while there is none. */
  get yearText(): string {
    return `${this.currentYear ?? ''}学年`;
  }

  get totals(): { subNumber: string; correctRate: string; useTime: string } {
    const figures = this.statistics;
    return {
      subNumber: shown(figures?.totalSubNumber),
      correctRate: shown(figures?.correctRate),
      useTime: shown(figures?.totalUseTime),
    };
  }

  get chart(): ChartModel | null {
    const series = this.seriesChoice === SeriesChoice.Month ? this.monthSeries : this.weekSeries;
    return chartModel(series, this.seriesChoice, this.valueChoice);
  }

  onStart() {
    void this.loadYears();
  }

  private get scope() {
    const { qbId, qbSubId } = this.route.params;
    return { qbId, qbSubId };
  }

  private async loadYears(): Promise<void> {
    const res = await Api.DataCenter.getYearList(this.scope);
    if (!this.lifecycle.isRunning() || !isOk(res)) return;
    this.takeYears(res.data);
  }

  private takeYears(years: Id[]) {
    this.yearList = years;
    this.chooseYear(years.length - 1);
  }

  /** The current year by index; the same index, or one outside the list, changes nothing. */
  chooseYear(index: number) {
    if (index === this.currentIndex || index < 0 || index >= this.yearList.length) return;
    this.currentIndex = index;
    this.choice += 1;
    const asked = { choice: this.choice, academicYear: this.yearList[index] };
    void this.loadTotals(asked);
    void this.loadCharts(asked);
  }

  /** The left arrow: always pressable, nothing before the first year. */
  prevYear() {
    if (this.currentIndex != null) this.chooseYear(this.currentIndex - 1);
  }

  /** The right arrow: always pressable, nothing after the last year. */
  nextYear() {
    if (this.currentIndex != null) this.chooseYear(this.currentIndex + 1);
  }

  setSeriesChoice(choice: number) {
    this.seriesChoice = choice;
  }

  setValueChoice(choice: number) {
    this.valueChoice = choice;
  }

  private isCurrent(choice: number): boolean {
    return this.lifecycle.isRunning() && choice === this.choice;
  }

  private async loadTotals({ choice, academicYear }: { choice: number; academicYear: Id }) {
    const res = await Api.DataCenter.getThisYearStatistics({ ...this.scope, academicYear });
    if (this.isCurrent(choice) && isOk(res)) this.setStatistics(res.data);
  }

  // The months are asked for once the weeks' reply has come, whatever its code.
  private async loadCharts({ choice, academicYear }: { choice: number; academicYear: Id }) {
    const weeks = await Api.DataCenter.getThisYearStatisticsChart({
      ...this.scope,
      academicYear,
      mark: ChartMark.ByWeek,
    });
    if (!this.isCurrent(choice)) return;
    if (isOk(weeks)) this.setWeekSeries(weeks.data);
    const months = await Api.DataCenter.getThisYearStatisticsChart({
      ...this.scope,
      academicYear,
      mark: ChartMark.ByMonth,
    });
    if (this.isCurrent(choice) && isOk(months)) this.setMonthSeries(months.data);
  }

  private setStatistics(figures: YearStatistics) {
    this.statistics = figures;
  }

  private setWeekSeries(series: StatisticsPoint[]) {
    this.weekSeries = series;
  }

  private setMonthSeries(series: StatisticsPoint[]) {
    this.monthSeries = series;
  }
}
