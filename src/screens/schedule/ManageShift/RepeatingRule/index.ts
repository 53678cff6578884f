export { RepeatingRule, type RepeatingRuleProps } from './RepeatingRule';
