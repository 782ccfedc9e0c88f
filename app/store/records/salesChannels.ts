import { readList } from './readers';
import { CHANNELS_ANSWER_SHAPE } from './recordShapes';

export interface SalesChannelRecord {
  channelId: number | string;
  channelName?: string;
  /** 1 to 4, sent with `channelId` when filtering. */
  channelType?: number;
  [member: string]: unknown;
}

/** One property's entry of the sales-channel answer. */
export interface PropertyChannelsRecord {
  channels?: SalesChannelRecord[];
  [member: string]: unknown;
}

/**
 * The channels of all properties, each `channelId` once: the first property's entry wins. Ids are compared
 * exactly, so 7 and "7" are two channels.
 */
export function getUniqueChannels(answer: readonly PropertyChannelsRecord[]): SalesChannelRecord[] {
  const seen = new Set<unknown>();
  const result: SalesChannelRecord[] = [];
  for (const property of readList<PropertyChannelsRecord>(answer, CHANNELS_ANSWER_SHAPE)) {
    for (const channel of property.channels ?? []) {
      if (seen.has(channel.channelId)) continue;
      seen.add(channel.channelId);
      result.push(channel);
    }
  }
  return result;
}
