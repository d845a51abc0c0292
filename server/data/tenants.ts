/** Sample tenants by domain. Picture addresses are relative to the stand-in's own origin. */
export function seedTenants(origin: string): Record<string, Record<string, unknown>> {
  // Each call builds a fresh record, so a change to one result does not reach another. The key
  // repeats `domain`, the value the sample accounts carry too, and `cm_workspace.tenantId` repeats
  // `id`; keep each pair equal. `origin` is joined directly to "/public/...", so it must come
  // without a trailing slash.
  return {
    velmor: {
      id: 1001,
      domain: 'velmor',
      ui: {
        theme: { colors: { primary: '#0B5CAD', accent: '#CA7D3f' } },
        logo: `${origin}/public/logo.png`,
        logo_white: `${origin}/public/logo.png`,
        login_background: `${origin}/public/login-background.png`,
        background: `${origin}/public/login-background.png`,
        branding: `${origin}/public/logo.png`,
        splash_message: 'Velmor',
      },
      appLatestVersion: '1.0.0',
      publicUrl: null,
      fqdn: null,
      oauth2: null,
      qrLoginDisabled: false,
      forgotPasswordEnabled: true,
      otpEnabled: true,
      publicCatalogEnableds: false,
      tubeEnabled: false,
      documentLibraryEnabled: true,
      myCoursesDemandedDisabled: false,
      socialGroupEnabled: true,
      gamification: { id: 7, pointName: 'Puan' },
      cm_workspace: { tenantId: 1001, workspaceId: 'velmor-mobile' },
    },
  };
}
