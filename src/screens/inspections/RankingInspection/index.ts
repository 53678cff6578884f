export { RankingInspection, type RankingInspectionProps } from './RankingInspection';
