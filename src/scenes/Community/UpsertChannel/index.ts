export { EditChannelScreen, NewChannelScreen } from './ChannelScreens';
export { UpsertChannelContainer } from './UpsertChannelContainer';
export { channelSavePayload } from './payload';
