import type { ApiService } from '../services/api.service';
import type { UtilService } from '../services/util.service';
import type { FixedValues } from '../services/environment';
import type { EarlyAnswers } from '../services/early-answers';
import type { NavStack } from './navigation-types';

/** What the navigation hands every screen it creates. */
export interface PageServices {
  readonly api: ApiService;
  readonly util: UtilService;
  readonly fixed: FixedValues;
  /** Answers the shell asked for ahead of the screens that need them. */
  readonly early: EarlyAnswers;
}

/** The properties a created screen receives: the shared services and the stack it lives on. */
export interface PageContext extends PageServices {
  readonly nav: NavStack;
}
