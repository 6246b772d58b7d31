import { AppConfig } from '@brivel/core/config';
import { environmentBase } from './environment.base';

/** The staging build provides the staging record under the live record's name. */
export const environment: AppConfig = environmentBase;
