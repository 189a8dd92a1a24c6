import { getAppStage, getMaestroInitialUrl, isMaestroTest } from '@/core/config/buildConfig';

/** The automation start URL, honoured in development builds only. */
export function automationStartUrl(): string | null {
  const developmentBuild = __DEV__ || getAppStage() === 'dev';
  if (!developmentBuild || !isMaestroTest()) return null;
  const url = getMaestroInitialUrl();
  return typeof url === 'string' && url !== '' ? url : null;
}
