/**
 * The Ionic components that only screens loaded after start-up use. The build leaves their
 * definition out of Ionic's React wrappers (vite.config.ts, `lateIonicTags`), so their code
 * is not in the start-up script; every lazily loaded screen module waits for this one first.
 */
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

// Each one defines its element only when it is not defined yet (and only where there are custom elements).
const defines = [defineAlert, defineFooter, defineModal, definePopover, defineRange, defineRefresher, defineRefresherContent, defineSearchbar, defineSpinner, defineToast, defineToggle];
if (typeof customElements !== 'undefined') {
  for (const define of defines) define();
}
