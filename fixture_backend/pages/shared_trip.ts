// The fixture mode's shared-trip page of the web site: a page of the app's own origin. Like the
// site's, it leaves out its header and footer when the address says "header=false&footer=false".
const query = new URLSearchParams(location.search);
(document.getElementById('header') as HTMLElement).hidden = query.get('header') === 'false';
(document.getElementById('footer') as HTMLElement).hidden = query.get('footer') === 'false';
const sharing = query.get('sharing');
(document.getElementById('sharing') as HTMLElement).textContent = sharing
  ? `Compartilhamento ${sharing}`
  : 'Compartilhamento não encontrado';
