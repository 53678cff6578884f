export { PlansContainer } from './PlansContainer';
