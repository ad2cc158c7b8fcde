// The header moved to the shared widgets; kept here for screens that still import it from this place.
export { PageHeaderComponent } from '../../shared/page-header/page-header.component';
