// The product search: a full-screen layer over the screen that opened it,
// closed by its back arrow or the back key. It looks only at the products the
// catalogue holds and sends no request. The list draws only the rows in view.
import { ArrowLeft, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useState, type FormEvent } from 'react';
import { scalarText } from '../../../core/json/values';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { useWindowedList } from '../../../kit/lists/use-windowed-list';
import { ModalCenter, type ModalEntry } from '../../../kit/modals/modal-center';
import { useProvider } from '../../../kit/screen-context';
import { ProductDetailScreenArguments } from '../../../routes/catalogue/arguments';
import { idText, ProductProvider, type ProductRecord } from '../../../state/catalogue/product-provider';
import styles from './catalogue-widgets.module.css';

const ROW_HEIGHT = 48;
/** px of rows drawn beyond the visible ones, so a quick scroll shows no gap. */
const OVERSCAN = 8 * ROW_HEIGHT;

/** A held product with its name's text form, and that in lower case for the match. */
export interface Searchable {
  product: ProductRecord;
  name: string;
  lower: string;
}

/** Made once per product list, so a key costs no lower-casing of every name. */
export function searchableOf(products: readonly ProductRecord[]): Searchable[] {
  return products.map((product) => {
    const name = scalarText(product.name);
    return { product, name, lower: name.toLowerCase() };
  });
}

/** The held products whose name holds the query, letter case aside; the query is not trimmed. */
export function searchSuggestions(items: readonly Searchable[], query: string): readonly Searchable[] {
  if (query === '') return items;
  const needle = query.toLowerCase();
  return items.filter((item) => item.lower.includes(needle));
}

const SuggestionRow = memo(function SuggestionRow({
  item,
  top,
  onOpen,
}: {
  item: Searchable;
  top: number;
  onOpen: (product: ProductRecord) => void;
}) {
  return (
    <li className={styles.suggestionRow} style={{ top, height: ROW_HEIGHT }}>
      <button type="button" className={styles.suggestionButton} onClick={() => onOpen(item.product)}>
        {item.name}
      </button>
    </li>
  );
});

function SuggestionList({ found, onOpen }: { found: readonly Searchable[]; onOpen: (product: ProductRecord) => void }) {
  const { first, last, total, offsetOf, bindList } = useWindowedList({ count: found.length, itemHeight: ROW_HEIGHT, fixedHeight: true, overscan: OVERSCAN });
  const rows = [];
  // Keyed by place, so a new query rewrites the rows' texts instead of building new rows.
  for (let i = first; i < last; i++) {
    rows.push(<SuggestionRow key={i} item={found[i]} top={offsetOf(i)} onOpen={onOpen} />);
  }
  return (
    <div className={styles.suggestions}>
      <ul ref={bindList} className={styles.suggestionRows} style={{ height: total }} aria-label="Search results">
        {rows}
      </ul>
    </div>
  );
}

const SearchPage = observer(function SearchPage({ entry, ctx }: { entry: ModalEntry; ctx: ScreenContext }) {
  const products = useProvider(ProductProvider);
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const list = products.productList;
  const items = useMemo(() => searchableOf(list), [list]);
  const found = useMemo(() => searchSuggestions(items, query), [items, query]);

  const open = useCallback(
    (product: ProductRecord) => {
      // Closed first, so that back from the detail returns to the screen below the search.
      entry.close();
      void pushNamedNavigate(ctx, '/product-detail-screen', { argument: new ProductDetailScreenArguments(idText(product.id)) });
    },
    [entry, ctx],
  );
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
