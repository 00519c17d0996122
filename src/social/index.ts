export { SocialFeedScreen, type SocialFeedScreenProps } from './SocialFeedScreen';
export { FindPeopleScreen } from './FindPeopleScreen';
export { BlockedUsersScreen } from './BlockedUsersScreen';
