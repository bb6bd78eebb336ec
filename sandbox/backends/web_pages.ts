import type { Router, SandboxRequest, SandboxReply } from '../router';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A bare stand-in page that names itself and lists the query it was opened with, so a test sees where a link led. */
function page(title: string) {
  return (request: SandboxRequest): SandboxReply => {
    const rows = Object.entries(request.query)
      .map(([key, value]) => `<dt>${escapeHtml(key)}</dt><dd data-key="${escapeHtml(key)}">${escapeHtml(value)}</dd>`)
      .join('');
    return {
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>`
        + `<body><main><h1>${escapeHtml(title)}</h1>`
        + (rows ? `<dl data-testid="query">${rows}</dl>` : '<p data-testid="query">Opened without a query.</p>')
        + '</main></body></html>',
    };
  };
}

/** The outside web pages the app opens in the browser: the member web space, the gateway's forgotten-password page, the Asia member site, the Messenger page. */
export function registerWebPages(router: Router): void {
  router.get('/extranet/members/private/mesInfoPerso.jsf', page('Member space: personal information'));
  router.get('/extranet/members/private/documents/documents.jsf', page('Member space: documents'));
  router.get('/extranet/members/private/ribs/chooseContract.jsf', page('Member space: choose the contract'));
  router.get('/extranet/members/private/ribs/addRIB.jsf', page('Member space: bank details'));
  router.get('/extranet/members/private/formulaireContact.jsf', page('Member space: contact form'));
  router.get('/extranet/members/private/remboursements/rechercheRemboursements.jsf', page('Member space: all reimbursements'));
  router.get('/extranet/members/private/remboursements/detailRemboursement.jsf', page('Member space: reimbursement detail'));
  router.get('/extranet/members/activationMonCompte.jsf', page('Member space: account activation'));
  router.get('/extranet/members/motPasseOublie.jsf', page('Member space: forgotten password'));
  router.get('/gateway/ipmi/forgotPassword', page('Gateway: forgotten password'));
  router.get('/asia-site/Internet/account_login.asp', page('Asia member site: account sign-in'));
  router.get('/asia-site/internet/account_register.asp', page('Asia member site: account registration'));
  router.get('/messenger/ostrel', page('Messenger: Ostrel'));
}
