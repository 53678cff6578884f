export { SafeAreaView, SubtitleContainer, SubtitleText } from './SubtitlePage';
