export { ChannelsChart, type ChannelsChartProps } from './ChannelsChart';
export type { ChannelChartData, ChannelYear } from './channelTypes';
