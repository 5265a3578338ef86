// The REST index (what the site answers at wp-json/). It also turns up embedded in a post whose
// featured picture's row was removed from the database: the embed then resolves to the index.
import { SITE_TIMEZONE, SITE_UTC_OFFSET_MINUTES } from './dates.mjs';

export const SITE_NAME = 'Tivara';
export const SITE_DESCRIPTION = 'What&#039;s on in Brunei';

function route(siteUrl, path, namespace, methods) {
  return {
    namespace,
    methods,
    endpoints: methods.map((method) => ({ methods: [method], args: {} })),
    _links: { self: [{ href: `${siteUrl}wp-json${path}` }] },
  };
}

export function siteIndex(siteUrl) {
  const home = siteUrl.replace(/\/$/, '');
  return {
    name: SITE_NAME,
    description: SITE_DESCRIPTION,
    url: home,
    home,
    gmt_offset: String(SITE_UTC_OFFSET_MINUTES / 60),
    timezone_string: SITE_TIMEZONE,
    namespaces: ['oembed/1.0', 'jwt-auth/v1', 'wiloke/v3', 'wp/v2', 'wp-site-health/v1'],
    authentication: [],
    routes: {
      '/': route(siteUrl, '/', '', ['GET']),
      '/jwt-auth/v1/token': route(siteUrl, '/jwt-auth/v1/token', 'jwt-auth/v1', ['POST']),
      '/jwt-auth/v1/token/validate': route(siteUrl, '/jwt-auth/v1/token/validate', 'jwt-auth/v1', [
        'POST',
      ]),
      '/wiloke/v3/events': route(siteUrl, '/wiloke/v3/events', 'wiloke/v3', ['GET']),
      '/wp/v2/posts': route(siteUrl, '/wp/v2/posts', 'wp/v2', ['GET', 'POST']),
      '/wp/v2/mobile_banner': route(siteUrl, '/wp/v2/mobile_banner', 'wp/v2', ['GET', 'POST']),
      '/wp/v2/users': route(siteUrl, '/wp/v2/users', 'wp/v2', ['GET', 'POST']),
    },
    site_logo: 0,
    site_icon: 0,
    site_icon_url: '',
    _links: { help: [{ href: 'https://developer.wordpress.org/rest-api/' }] },
  };
}
