export const notDoneLabel = 'نسبة الدروس الغير منجزة';
export const doneLabel = 'نسبة إنجازك من الدروس';

/** The two shares of the chart, in the order they are drawn. */
export type PieData = ReadonlyMap<string, number>;

export function pieDataFor(percentage: number): PieData {
  return new Map([
    [notDoneLabel, 100 - percentage],
    [doneLabel, percentage],
  ]);
}

const colours = ['#CFCFCF', '#458793'] as const;

export interface PieSlice {
  value: number;
  color: string;
  /** The share of the whole with one decimal, only on slices above 0. */
  text: string;
}

export function pieSlices(data: PieData): PieSlice[] {
  const values = [...data.values()];
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  return values.map((value, i) => ({
    value: Math.max(0, value),
    color: colours[i] ?? colours[0],
    text: value > 0 && total > 0 ? `${((value / total) * 100).toFixed(1)}%` : '',
  }));
}
