// The models that only a backend reply is read into (none is read back from the phone's store).
export { AbTestsModel } from './AbTestsModel';
export { AllowedCountriesModel } from './AllowedCountriesModel';
export { AppConfigsModel } from './AppConfigsModel';
export { CurrencyConfigModel } from './CurrencyConfigModel';
export { DailyStreakModel } from './DailyStreakModel';
export { HistoryDataModel } from './HistoryDataModel';
export { PrefillCashOutModel } from './PrefillCashOutModel';
export { ProgressModel } from './ProgressModel';
