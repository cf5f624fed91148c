import { describeStorePage } from './storePageCases';

describeStorePage();
