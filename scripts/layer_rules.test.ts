import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type ICruiseResult, type IFlattenedRuleSet } from 'dependency-cruiser';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const rules = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as { forbidden: IFlattenedRuleSet['forbidden'] };

/** The crossings that the layer rules refuse in a small tree of sources, as "rule: from -> to". */
async function refused(files: Record<string, string>): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  try {
    const { output } = await cruise(['src'], {
      baseDir: root, validate: true, ruleSet: { forbidden: rules.forbidden }, tsPreCompilationDeps: true,
      enhancedResolveOptions: { extensions: ['.ts', '.tsx'] },
    });
    return (output as ICruiseResult).summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the layer rules of npm run lint', () => {
  it('refuse a domain file that imports data code, and a page that builds a phone adapter or asks which system runs', async () => {
    const tree = {
      'src/core/data/models/claim_model.ts': 'export const claimModel = 1;\n',
      'src/core/data/models/login_model.ts': 'export type LoginModel = { login: string };\n',
      'src/core/data/repository/claim_repository_impl.ts': "import type { ClaimRepository } from '../../domain/repository/claim_repository';\nexport type Impl = ClaimRepository;\n",
      'src/core/domain/repository/claim_repository.ts': "export interface ClaimRepository { send(): void }\n",
      'src/core/domain/repository/auth_repository.ts': "import type { LoginModel } from '../../data/models/login_model';\nexport type Saved = LoginModel;\n",
      'src/features/claim/domain/usecases/send_claim_usecase.ts': "import { claimModel } from '../../../../core/data/models/claim_model';\nexport const body = claimModel;\n",
      'src/core/platform/launcher/launcher.ts': 'export interface Launcher { launch(url: string): void }\n',
      'src/core/platform/launcher/web_launcher.ts': "import type { Launcher } from './launcher';\nexport class WebLauncher implements Launcher { launch(): void {} }\n",
      'src/core/platform/device_platform.ts': "export const devicePlatform = () => 'web';\n",
      'src/core/platform/platform_context.ts': "import type { Launcher } from './launcher/launcher';\nexport const usePlatform = (): { launcher: Launcher } => ({} as never);\n",
      'src/di/core_module.ts': "import { WebLauncher } from '../core/platform/launcher/web_launcher';\nexport const launcher = new WebLauncher();\n",
      'src/features/claim/presentation/pages/claim_page.tsx': "import { usePlatform } from '../../../../core/platform/platform_context';\nexport const page = usePlatform;\n",
      'src/features/claim/presentation/pages/site_page.tsx': "import { WebLauncher } from '../../../../core/platform/launcher/web_launcher';\nexport const page = () => new WebLauncher();\n",
      'src/features/claim/presentation/pages/ios_page.tsx': "import { devicePlatform } from '../../../../core/platform/device_platform';\nexport const page = devicePlatform;\n",
    };
    expect(await refused(tree)).toEqual([
      'domain-not-data: src/features/claim/domain/usecases/send_claim_usecase.ts -> src/core/data/models/claim_model.ts',
      'phone-adapters-only-where-composed: src/features/claim/presentation/pages/ios_page.tsx -> src/core/platform/device_platform.ts',
      'phone-adapters-only-where-composed: src/features/claim/presentation/pages/site_page.tsx -> src/core/platform/launcher/web_launcher.ts',
    ]);
  });
});

describe('the lint of the phone services', () => {
  const eslint = new ESLint();

  it.each([
    ['a page that looks the launcher up', 'src/features/claim/presentation/pages/site_page.tsx', 1],
    ['a holders file that registers with it', 'src/features/claim/claim_holders.ts', 0],
  ])('%s', async (_case, filePath, errors) => {
    const code = "import { sl } from '@/di/service_locator';\nimport { Launcher } from '@/core/platform/launcher/launcher';\nexport const launcher = sl.get(Launcher);\n";
    const [result] = await eslint.lintText(code, { filePath });
    expect(result?.messages.filter((m) => m.ruleId === 'no-restricted-syntax')).toHaveLength(errors);
  });
});
