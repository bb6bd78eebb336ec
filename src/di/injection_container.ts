import type { AxiosInstance } from 'axios';
import { Capacitor } from '@capacitor/core';
import { sl, Token } from '@/di/service_locator';
import { AppSettings, type AppSettingsReader } from '@/core/config/app_settings';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/network_info';
import { CapacitorConnectivity } from '@/core/platform/network/capacitor_connectivity';
import { WebConnectivity } from '@/core/platform/network/web_connectivity';

export { sl };

/** The one HTTP client of the application, made on first use. */
export const HttpClient = new Token<AxiosInstance>('HttpClient');
/** The accessor of the configuration reader's single instance. */
export const SettingsReader = new Token<AppSettingsReader>('AppSettingsReader');

/** The configuration reader's single instance; `main` loads "app_settings" into it. */
export const appSettings = new AppSettings();

const isNative = () => Capacitor.isNativePlatform();

function _coreDataSources(): void {
  sl.injectRepository(HttpClient, createHttpClient);
}

function _coreRepositories(): void {}

function _coreUseCases(): void {}

function _coreBlocs(): void {}

function _coreGiven(): void {
  sl.injectInterface(SettingsReader, () => appSettings);
  sl.injectInterface(NetworkInfo, new NetworkInfoImpl(isNative() ? new CapacitorConnectivity() : new WebConnectivity()));
}

function _core(): void {
  _coreDataSources();
  _coreRepositories();
  _coreUseCases();
  _coreBlocs();
  _coreGiven();
}

function _featureAuth(): void {}
function _featureContacts(): void {}
function _featureHome(): void {}
function _featureRepayment(): void {}
function _featureDocuments(): void {}
function _featureContactDoctor(): void {}
function _featurePriorAgreement(): void {}
function _featureMyReimbursements(): void {}
function _featureBeneficiaries(): void {}
function _featureEcard(): void {}
function _featureRequestHospitalisation(): void {}
function _featureConsent(): void {}
function _featureUpdateApp(): void {}

/** Fills the service locator; creates nothing but the given instances. */
export async function init(): Promise<void> {
  _core();
  _featureAuth();
  _featureContacts();
  _featureHome();
  _featureRepayment();
  _featureDocuments();
  _featureContactDoctor();
  _featurePriorAgreement();
  _featureMyReimbursements();
  _featureBeneficiaries();
  _featureEcard();
  _featureRequestHospitalisation();
  _featureConsent();
  _featureUpdateApp();
  return Promise.resolve();
}
