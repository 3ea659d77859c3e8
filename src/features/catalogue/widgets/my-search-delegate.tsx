// The product search: a full-screen layer over the screen that opened it,
// closed by its back arrow or the back key. It looks only at the products the
// catalogue holds and sends no request. The list draws only the rows in view.
import { ArrowLeft, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type FormEvent } from 'react';
import { scalarText } from '../../../core/json/values';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { ModalCenter, type ModalEntry } from '../../../kit/modals/modal-center';
import { useProvider } from '../../../kit/screen-context';
import { ProductDetailScreenArguments } from '../arguments';
import { idText, ProductProvider, type ProductRecord } from '../providers/product-provider';
import styles from './catalogue-widgets.module.css';

const ROW_HEIGHT = 48;
/** Rows drawn beyond the visible ones, so a quick scroll shows no gap. */
const OVERSCAN = 8;

/** The held products whose name holds the query, letter case aside; the query is not trimmed. */
export function searchSuggestions(products: readonly ProductRecord[], query: string): ProductRecord[] {
  if (query === '') return [...products];
  const needle = query.toLowerCase();
  return products.filter((p) => scalarText(p.name).toLowerCase().includes(needle));
}

function SuggestionList({ found, onOpen }: { found: ProductRecord[]; onOpen: (product: ProductRecord) => void }) {
  const [scrollTop, setScrollTop] = useState(0);
  const [height, setHeight] = useState(800);
  const first = Math.max(0, Math.floor(scrollTop / ROW_HEIGHT) - OVERSCAN);
  const last = Math.min(found.length, Math.ceil((scrollTop + height) / ROW_HEIGHT) + OVERSCAN);
  return (
    <div
      className={styles.suggestions}
      ref={(node) => {
        if (node && node.clientHeight > 0 && node.clientHeight !== height) setHeight(node.clientHeight);
      }}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <ul className={styles.suggestionRows} style={{ height: found.length * ROW_HEIGHT }} aria-label="Search results">
        {found.slice(first, last).map((product, i) => (
          <li key={`${idText(product.id)}#${first + i}`} className={styles.suggestionRow} style={{ top: (first + i) * ROW_HEIGHT, height: ROW_HEIGHT }}>
            <button type="button" className={styles.suggestionButton} onClick={() => onOpen(product)}>
              {scalarText(product.name)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

const SearchPage = observer(function SearchPage({ entry, ctx }: { entry: ModalEntry; ctx: ScreenContext }) {
  const products = useProvider(ProductProvider);
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const list = products.productList;
  const found = useMemo(() => searchSuggestions(list, query), [list, query]);

  const open = (product: ProductRecord) => {
    // Closed first, so that back from the detail returns to the screen below the search.
    entry.close();
    void pushNamedNavigate(ctx, '/product-detail-screen', { argument: new ProductDetailScreenArguments(idText(product.id)) });
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    setSubmitted(true);
  };

  return (
    <div className={styles.searchPage} role="dialog" aria-modal="true" aria-label="Search">
      <form className={styles.searchBar} onSubmit={submit} role="search">
        <button type="button" className={styles.searchIcon} aria-label="Back" onClick={() => entry.close()}>
          <ArrowLeft size={24} aria-hidden="true" />
        </button>
        <input
          className={styles.searchInput}
          type="text"
          enterKeyHint="search"
          aria-label="Search"
          placeholder="Search"
          autoFocus
          value={query}
          onChange={(event) => {
            setQuery(event.target.value);
            setSubmitted(false);
          }}
        />
        <button
          type="button"
          className={styles.searchIcon}
          aria-label="Clear"
          onClick={() => {
            setQuery('');
            setSubmitted(false);
          }}
        >
          <X size={22} aria-hidden="true" />
        </button>
      </form>
      {submitted ? (
        <p className={styles.searchCentre}>{`Search result for "${query}"`}</p>
      ) : found.length === 0 ? (
        <p className={styles.searchCentre}>No result found</p>
      ) : (
        <SuggestionList found={found} onOpen={open} />
      )}
    </div>
  );
});

/** Opens the search over the caller's screen; resolves when it closes. */
export function showSearch(ctx: ScreenContext): Promise<unknown> {
  return ctx.provider(ModalCenter).open(ctx, (entry) => (entry.isOpen ? <SearchPage entry={entry} ctx={ctx} /> : null));
}
