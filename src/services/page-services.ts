import type { ApiService } from './api.service';
import type { UtilService } from './util.service';
import type { FixedValues } from './environment';
import type { EarlyAnswers } from './early-answers';
import type { NavStack, ParamRecord } from './navigation-types';

/** The services every screen is given when it is created. */
export interface PageServices {
  readonly api: ApiService;
  readonly util: UtilService;
  readonly fixed: FixedValues;
  /** Answers asked for ahead of the screens that need them. */
  readonly early: EarlyAnswers;
}

/** The properties a created screen receives: the shared services and the stack it lives on. */
export interface PageContext extends PageServices {
  readonly nav: NavStack;
}

/**
 * Hands a new screen its services (taken from `services`, which may hold more), its stack and
 * the parameter record's values, each as the very object given: nothing is copied.
 */
export function handOverPageContext(
  screen: HTMLElement,
  services: PageServices,
  nav: NavStack,
  params?: ParamRecord,
): void {
  const { api, util, fixed, early } = services;
  Object.assign(screen, { api, util, fixed, early, nav }, params ?? {});
}
