export { RevenuePaceChart, type RevenuePaceChartProps } from './RevenuePaceChart';
export { ChartExplanation, type ChartExplanationProps } from './ChartExplanation';
export { LineChartIcon, type LineChartIconProps } from './LineChartIcon';
export { ChangeIndicator, type ChangeIndicatorProps } from './ChangeIndicator';
export { getChangeIndicator } from './changeIndicator';
export { getChartMaxValue } from './getChartMaxValue';
export { getMonthText } from './getMonthText';
export { DoubleBarDoubleLineChart } from './DoubleBarDoubleLineChart';
